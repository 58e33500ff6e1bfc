/**
 * The partner membership's connect prompt, offered each time the home gains focus. Interim: the
 * prompt's own conditions live with the partner membership, which is not built yet, so the call
 * does nothing until then.
 */
export function useHomeConnectPrompt(): { navigateToNikeConnectPrompt: () => void } {
  return { navigateToNikeConnectPrompt: noPrompt };
}

function noPrompt() {}
