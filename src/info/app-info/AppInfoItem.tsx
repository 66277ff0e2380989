import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useStartAlign } from '@/ui/helpers/align';
import { sp } from '@/core/layout/scale';
import { htmlToPlainText } from '@/core/platform/htmlText';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

/** One page text from the server, shown as plain text (never as markup) from the start of the line. */
export function AppInfoItem({ text }: { text?: string }): ReactNode {
  const start = useStartAlign();
  const plain = useMemo(() => (text === undefined ? '' : htmlToPlainText(text)), [text]);
  return (
    <View style={{ width: '100%' }}>
      <CustomText
        text={plain}
        color="#000000"
        fontSize={sp(35)}
        fontFamily={fonts.bold}
        textAlign={start}
        testID="app-info-text"
      />
    </View>
  );
}
