/**
 * What the app uses of the Markdown renderer in the browser. The package's index also takes its
 * list-drawn component, and with it the virtualized list, which the app never draws (it lays the
 * renderer's elements out itself). The bundler answers the app's "react-native-marked" with this
 * module (metro.config.js); a test checks that it exports every name the app imports.
 */
// @ts-expect-error the package's own module, without types of its own
export { default as useMarkdown } from 'react-native-marked/dist/module/hooks/useMarkdown';
// @ts-expect-error the package's own module, without types of its own
export { default as Renderer } from 'react-native-marked/dist/module/lib/Renderer';
