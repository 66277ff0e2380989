import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { Prefs } from '@/core/prefs/prefs';
import { backgroungBibeBlue, fieldColor, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { TextFormFieldCustom, type FieldKeyboard } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import { iconLabel, type IconLabel } from '@/ui/helpers/iconLabels';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController, type TextController } from '@/ui/helpers/textController';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import {
  FacebookPicture,
  InstagramPicture,
  MailPicture,
  PhonePicture,
  TwitterPicture,
  WhatsAppPicture,
  YouTubePicture,
} from './contactPictures';

import { contactViaWhatsApp, openMail, openPhone, openSocial } from './contactLinks';
import { firstMissing } from './contactForm';
import { ContactUsBloc } from './ContactUsBloc';
import { ContactUsEventStart } from './ContactUsEvents';
import { ContactUsStateFaild, ContactUsStateStart, ContactUsStateSucess } from './ContactUsStates';
import type { About } from './show-links/AboutModel';
import { ShowLinksBloc } from './show-links/ShowLinksBloc';
import { ShowLinksEventStart } from './show-links/ShowLinksEvents';
import { ShowLinksStateStart, ShowLinksStateSucess } from './show-links/ShowLinksStates';

function Field({
  controller,
  hint,
  keyboard,
  lines,
  testID,
}: {
  controller: TextController;
  hint: string;
  keyboard: FieldKeyboard;
  lines?: number;
  testID: string;
}): ReactNode {
  return (
    <View style={[styles.field, { borderRadius: w(30), marginBottom: h(40) }]}>
      <TextFormFieldCustom
        height={lines ? h(450) : h(140)}
        width="100%"
        backgroundColor={fieldColor}
        hintText={hint}
        hintStyle={{ color: secondaryTextColor, fontFamily: fonts.regular, fontSize: sp(35) }}
        maxLines={lines}
        keyboardType={keyboard}
        obscureText={false}
        controller={controller}
        testID={testID}
      />
    </View>
  );
}

function LinkIcon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} hitSlop={6}>
      {children}
    </Pressable>
  );
}

type LinkField = 'email' | 'phone' | 'whatsapp' | 'youtube' | 'instagram' | 'twitter' | 'facebook';

interface LinkRow {
  field: LinkField;
  label: IconLabel;
  Picture: (props: { size: number }) => ReactNode;
  open: (value: string) => void;
}

/** The operator's own channels, then its social pages; a channel the answer leaves out has no icon. */
const DIRECT_LINKS: readonly LinkRow[] = [
  { field: 'email', label: 'mail', Picture: MailPicture, open: openMail },
  { field: 'phone', label: 'phone', Picture: PhonePicture, open: openPhone },
  { field: 'whatsapp', label: 'whatsapp', Picture: WhatsAppPicture, open: (n) => void contactViaWhatsApp(n) },
];
const toSocial = (link: string): void => void openSocial(link);
const SOCIAL_LINKS: readonly LinkRow[] = [
  { field: 'youtube', label: 'youtube', Picture: YouTubePicture, open: toSocial },
  { field: 'instagram', label: 'instagram', Picture: InstagramPicture, open: toSocial },
  { field: 'twitter', label: 'twitter', Picture: TwitterPicture, open: toSocial },
  { field: 'facebook', label: 'facebook', Picture: FacebookPicture, open: toSocial },
];

function LinkIcons({
  rows,
  data,
  arabic,
  size,
}: {
  rows: readonly LinkRow[];
  data: About.Data;
  arabic: boolean;
  size: number;
}): ReactNode {
  return rows.map(({ field, label, Picture, open }) => {
    const value = data[field];
    if (!value) return null;
    return (
      <LinkIcon key={field} label={iconLabel(label, arabic)} onPress={() => open(value)}>
        <Picture size={size} />
      </LinkIcon>
    );
  });
}

function Links({ data, arabic }: { data: About.Data; arabic: boolean }): ReactNode {
  const size = Math.max(w(110), 40);
  return (
    <View testID="contact-links">
      <View style={[styles.direct, { gap: w(60) }]}>
        <LinkIcons rows={DIRECT_LINKS} data={data} arabic={arabic} size={size} />
      </View>
      <CustomText
        text={arabic ? 'تابعونا عبر' : 'Follow us via'}
        color={primaryColor}
        fontSize={sp(40)}
        fontFamily={fonts.bold}
        style={{ marginVertical: h(50) }}
      />
      <View style={styles.social}>
        <LinkIcons rows={SOCIAL_LINKS} data={data} arabic={arabic} size={size} />
      </View>
    </View>
  );
}

/**
 * Anyone writes to the operator here: a guest gives a name, an e-mail address
 * and a phone number with the title and message; a signed-in user only the
 * title and message. Below, the operator's direct and social links.
 */
export function ContactUsScreen(): ReactNode {
  const arabic = useIsArabic();
  const contactUsBloc = useBloc(ContactUsBloc);
  const titleController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const nameController = useTextController();
  const messageController = useTextController();
  const showLinksBloc = useBloc(ShowLinksBloc);
  const sending = useBlocState(contactUsBloc) instanceof ContactUsStateStart;
  const links = useBlocState(showLinksBloc);
  const guest = Prefs.getString('token') === '';

  useEffect(() => showLinksBloc.add(new ShowLinksEventStart()), [showLinksBloc]);

  useBlocListener(contactUsBloc, (next) => {
    if (next instanceof ContactUsStateSucess) {
      for (const c of [titleController, messageController, nameController, emailController, phoneController]) c.clear();
      snaBar(next.message);
    } else if (next instanceof ContactUsStateFaild) {
      snaBar(next.message);
    }
  });

  const send = (): void => {
    const fields = {
      name: nameController.text,
      email: emailController.text,
      phone: phoneController.text,
      title: titleController.text,
      message: messageController.text,
    };
    const missing = firstMissing(fields, Prefs.getString('token') === '', arabic);
    if (missing) {
      snaBar(missing);
      return;
    }
    contactUsBloc.add(new ContactUsEventStart(fields.title, fields.message, fields.phone, fields.email, fields.name));
  };

  return (
    <View style={styles.page} testID="ContactUsScreen">
      <ScreenAppBar title={arabic ? 'تواصل معنا' : 'Contact Us'} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(61), paddingTop: h(40), paddingBottom: h(100) }}
      >
        <CustomText
          text={arabic ? 'يمكنك إرسال أي شكوى أو إقتراح' : 'You can send any complaint or suggestion'}
          color={primaryColor}
          fontSize={sp(40)}
          fontFamily={fonts.regular}
          style={{ marginBottom: h(60) }}
        />
        {guest ? (
          <>
            <Field controller={nameController} hint={arabic ? 'الإسم' : 'Name'} keyboard="text" testID="contact-name" />
            <Field
              controller={emailController}
              hint={arabic ? 'البريد الإلكترونى' : 'Email'}
              keyboard="email"
              testID="contact-email"
            />
            <Field
              controller={phoneController}
              hint={arabic ? 'رقم الجوال' : 'Phone Number'}
              keyboard="phone"
              testID="contact-phone"
            />
          </>
        ) : null}
        <Field
          controller={titleController}
          hint={arabic ? 'عنوان الرسالة' : 'Title'}
          keyboard="text"
          testID="contact-title"
        />
        <Field
          controller={messageController}
          hint={arabic ? 'نص الرسالة' : 'Message'}
          keyboard="multiline"
          lines={10}
          testID="contact-message"
        />
        <View style={{ marginTop: h(20), marginBottom: h(80) }}>
          {sending ? (
            <RedProgress testID="contact-sending" />
          ) : (
            <AccentButton text={arabic ? 'إرسال' : 'Send'} onPress={send} testID="contact-send" chevron />
          )}
        </View>
        <CustomText
          text={arabic ? 'للتواصل المباشر' : 'Direct contact'}
          color={primaryColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          style={{ marginBottom: h(50) }}
        />
        {links instanceof ShowLinksStateStart ? (
          <ActivityIndicator color="red" testID="contact-links-loading" />
        ) : links instanceof ShowLinksStateSucess ? (
          <Links data={links.model.data} arabic={arabic} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  field: { overflow: 'hidden' },
  direct: { flexDirection: 'row', justifyContent: 'center' },
  social: { flexDirection: 'row', justifyContent: 'space-between' },
});
