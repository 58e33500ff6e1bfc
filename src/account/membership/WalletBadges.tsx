/*
 * Draws the two add-to-wallet badges as inline vector artwork, so no image file has to be loaded.
 * Each badge is a pure function of its optional testID, and both are laid out at the same exported
 * size. The wording is part of the drawing and stays English, so a caller has to supply any
 * translated label itself.
 */
import Svg, { G, Path, Rect, Text as SvgText } from '@/platform/svg';

/** Both badges are this wide; the height follows their artwork. */
export const WALLET_BADGE_WIDTH = 139;
/**
 * The same 139 by 43 is repeated in each viewBox, so one artwork unit equals one layout unit;
 * changing a constant alone scales the drawing and does not reshape it.
 */
export const WALLET_BADGE_HEIGHT = 43;

interface BadgeProps {
  testID?: string;
}

/** The iPhone's add-to-wallet badge: black, rounded, a stack of cards and two lines of text. */
export function IosWalletBadge({ testID }: BadgeProps) {
  // Later shapes paint over earlier ones, so the order matters: the yellow band starts at 15 and
  // covers the last unit of the blue one, which runs from 10 to 16.
  return (
    <Svg
      testID={testID}
      width={WALLET_BADGE_WIDTH}
      height={WALLET_BADGE_HEIGHT}
      viewBox="0 0 139 43"
    >
      <Rect x={0.5} y={0.5} width={138} height={42} rx={8} fill="#000000" stroke="#A6A6A6" />
      <G>
        <Rect x={12} y={10} width={28} height={22} rx={3.5} fill="#F2F2F2" />
        <Rect x={12} y={10} width={28} height={6} rx={3} fill="#3DA0E3" />
        <Rect x={12} y={15} width={28} height={6} fill="#F5B52D" />
        <Rect x={12} y={20} width={28} height={6} fill="#EE5050" />
        <Path
          d="M12 24h9c1.5 3 3 4.5 5 4.5s3.5-1.5 5-4.5h9v4.5a3.5 3.5 0 0 1-3.5 3.5h-21A3.5 3.5 0 0 1 12 28.5z"
          fill="#1A1A1A"
        />
      </G>
      <SvgText x={50} y={19} fill="#FFFFFF" fontSize={9} fontFamily="Helvetica, Arial, sans-serif">
        Add to
      </SvgText>
      <SvgText
        x={50}
        y={32}
        fill="#FFFFFF"
        fontSize={13}
        fontWeight="bold"
        fontFamily="Helvetica, Arial, sans-serif"
      >
        Wallet
      </SvgText>
    </Svg>
  );
}

/** The Android phone's add-to-wallet badge: a dark pill with a wallet mark and one line. */
export function AndroidWalletBadge({ testID }: BadgeProps) {
  // The radius of 21 is half the 42 height, which turns the ends into half circles.
  return (
    <Svg
      testID={testID}
      width={WALLET_BADGE_WIDTH}
      height={WALLET_BADGE_HEIGHT}
      viewBox="0 0 139 43"
    >
      <Rect x={0.5} y={0.5} width={138} height={42} rx={21} fill="#1F1F1F" stroke="#747775" />
      <G>
        <Rect x={14} y={13} width={22} height={17} rx={3} fill="#4285F4" />
        <Rect x={14} y={17} width={22} height={4} fill="#34A853" />
        <Rect x={14} y={21} width={22} height={4} fill="#FBBC04" />
        <Path d="M14 25h22v2a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3z" fill="#EA4335" />
      </G>
      <SvgText
        x={44}
        y={26}
        fill="#FFFFFF"
        fontSize={12}
        fontWeight="bold"
        fontFamily="Roboto-Bold, Roboto, Arial, sans-serif"
      >
        Add to Wallet
      </SvgText>
    </Svg>
  );
}
