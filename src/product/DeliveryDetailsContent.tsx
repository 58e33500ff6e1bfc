import { View, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { MarkdownContent, type MarkdownStyles } from '@/ui/MarkdownContent';

/** The product's `deliveryMethodContent`: a content block holding markdown. */
export interface DeliveryContentBlock {
  content?: string | null;
  backgroundColor?: string | null;
  textAlign?: TextStyle['textAlign'] | null;
  buttonType?: string | null;
}

export interface DeliveryDetailsContentProps {
  delivery?: DeliveryContentBlock | null;
}

const paragraph: TextStyle = { fontSize: 13, lineHeight: 26, color: AppConfig.s1.palBlack };

/** A delivery text served as a content block, drawn flush with the section. */
export function DeliveryDetailsContent({ delivery }: DeliveryDetailsContentProps) {
  const content = typeof delivery?.content === 'string' ? delivery.content : '';
  if (!content.trim()) return null;
  const box: ViewStyle = delivery?.backgroundColor
    ? { backgroundColor: delivery.backgroundColor }
    : {};
  const align = delivery?.textAlign ? { textAlign: delivery.textAlign } : {};
  // Bold runs and links keep the body's size instead of the renderer's own larger defaults.
  const inline: TextStyle = { fontSize: paragraph.fontSize, lineHeight: paragraph.lineHeight };
  const style: MarkdownStyles = {
    body: { ...paragraph, ...align },
    paragraph: { ...paragraph, ...align, marginBottom: 0 },
    strong: { ...inline, color: paragraph.color, fontFamily: AppConfig.s1.primaryFontBold },
    link: { ...inline, fontStyle: 'normal', textDecorationLine: 'underline' },
  };
  return (
    <View style={box} testID="deliveryContent">
      <MarkdownContent style={style}>{content}</MarkdownContent>
    </View>
  );
}

export default DeliveryDetailsContent;
