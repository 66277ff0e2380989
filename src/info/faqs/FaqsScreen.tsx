import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { backgroungBibeBlue } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { PageLoading, PageMessage } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';
import { ArrowDownIcon, ArrowForwardIcon } from '@/ui/icons/icons';

import { FaqsBloc } from './FaqsBloc';
import { FaqsEventStart } from './FaqsEvents';
import type { Faqs } from './FaqsModel';
import { FaqsStateFailed, FaqsStateStart, FaqsStateSuccess } from './FaqsStates';

/** One question; a tap opens its answer below it, another closes it. */
function FaqEntry({ record, onToggle }: { record: Faqs.Data; onToggle: (open: boolean) => void }): ReactNode {
  const arabic = useIsArabic();
  const open = record.isExpanded;
  return (
    <View
      style={[styles.card, { marginHorizontal: w(61), marginBottom: h(30), borderRadius: w(30) }]}
      testID="faq-entry"
    >
      <Pressable
        onPress={() => onToggle(!open)}
        accessibilityRole="button"
        aria-expanded={open}
        style={[styles.header, { padding: w(40) }]}
      >
        <CustomText
          text={record.question}
          color="#140076"
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          textAlign="auto"
          style={styles.question}
        />
        {open ? (
          <View style={arabic ? styles.mirrored : undefined}>
            <ArrowForwardIcon size={22} testID="faq-arrow-open" />
          </View>
        ) : (
          <ArrowDownIcon size={22} testID="faq-arrow-closed" />
        )}
      </Pressable>
      {open ? (
        <CustomText
          text={record.answer}
          color="#484747"
          fontSize={sp(35)}
          fontFamily={fonts.regular}
          textAlign="auto"
          style={{ paddingHorizontal: w(40), paddingBottom: w(40) }}
          testID="faq-answer"
        />
      ) : null}
    </View>
  );
}

/** The frequently asked questions, fetched once per opening; every entry starts closed. */
export function FaqsScreen(): ReactNode {
  const arabic = useIsArabic();
  const bloc = useBloc(FaqsBloc);
  const state = useBlocState(bloc);
  // The open flags live in the records; this only redraws the list when one changes.
  const [version, redraw] = useState(0);

  useEffect(() => bloc.add(new FaqsEventStart()), [bloc]);

  let body: ReactNode = null;
  if (state instanceof FaqsStateStart) {
    body = <PageLoading testID="faqs-loading" />;
  } else if (state instanceof FaqsStateFailed) {
    body = <PageMessage fill text={state.message} fontSize={16} fontFamily={fonts.bold} testID="faqs-failure" />;
  } else if (state instanceof FaqsStateSuccess) {
    body = (
      <FlatList
        data={state.model.data}
        extraData={version}
        keyExtractor={(_record, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        bounces
        contentContainerStyle={{ paddingTop: h(40) }}
        renderItem={({ item }) => (
          <FaqEntry
            record={item}
            onToggle={(open) => {
              item.isExpanded = open;
              redraw((n) => n + 1);
            }}
          />
        )}
        testID="faqs-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="FaqsScreen">
      <ScreenAppBar title={arabic ? 'الأسئلة الشائعة' : 'Common Questions'} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
