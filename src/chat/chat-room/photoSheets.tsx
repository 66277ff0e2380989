import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UploadFile } from '@/core/gate/formValues';
import { readAnswer } from '@/core/gate/outcome';
import { useIsArabic } from '@/core/i18n/translations';
import { screenWidth } from '@/core/layout/scale';
import { PlatformImage } from '@/core/platform/image';
import type { ImageSource, PickedImage } from '@/core/platform/imagePicker';
import { Loading } from '@/core/platform/loadingOverlay';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';
import { snaBar } from '@/ui/helpers/snaBar';
import { pickPhoto } from '@/ui/helpers/pickPhoto';

import type { ChatDetails } from '../chat-details/ChatDetailsModel';
import type { SendMessgeBloc } from '../send-message/SendMessgeBloc';
import { SendMessageModel } from '../send-message/SendMessageModel';
import { ownMessage } from './roomMessages';

/** What the photo sheets need of the room they send into. */
export interface PhotoRoom {
  chatId: number;
  sendBloc: SendMessgeBloc;
  /** Appends the sent photo to the room's messages and scrolls to it. */
  onSent(message: ChatDetails.Messages): void;
}

function SheetButton({
  text,
  onPress,
  dark = false,
  textColor,
  testID,
}: {
  text: string;
  onPress: () => void;
  dark?: boolean;
  textColor?: string;
  testID?: string;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { width: screenWidth() - 40 }, dark ? styles.dark : styles.light]}
      testID={testID}
    >
      <CustomText
        text={text}
        color={textColor ?? (dark ? '#FFFFFF' : primaryColor)}
        fontSize={16}
        fontFamily={fonts.bold}
      />
    </Pressable>
  );
}

/** The photo and the question whether to send it; Send uploads it, Cancel goes back to the source choice. */
function ConfirmPhotoSheet({
  room,
  photo,
  close,
  closeSource,
}: {
  room: PhotoRoom;
  photo: PickedImage;
  close: () => void;
  closeSource: () => void;
}): ReactNode {
  const arabic = useIsArabic();
  // The overlay lets presses through: a second press must not upload the photo again.
  const sending = useRef(false);

  const send = async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    const dismissLoading = Loading.show('Please Waitting...');
    const response = await room.sendBloc.fetchAllSendMessge(
      new UploadFile(photo.path, photo.name),
      room.chatId,
      'image',
    );
    const outcome = readAnswer(response, SendMessageModel.fromJson, room.sendBloc);
    const link = outcome.ok ? outcome.model.data?.message : undefined;
    close();
    closeSource();
    dismissLoading();
    if (!outcome.ok) {
      snaBar(outcome.message);
      return;
    }
    // Without the stored picture's link there is nothing to show; the photo is on the server all the same.
    if (link !== undefined) {
      room.onSent(ownMessage(outcome.model.data, 'image', link, arabic));
    }
  };

  return (
    <View style={styles.sheet} testID="confirm-photo">
      <View style={[styles.card, { width: screenWidth() - 40 }]}>
        <View style={styles.band}>
          <CustomText
            text={arabic ? 'هل تريد إرسال الصورة' : 'Do you want send image'}
            fontSize={15}
            fontFamily={fonts.bold}
          />
        </View>
        <PlatformImage uri={photo.path} fit="cover" style={styles.photo} testID="confirm-photo-picture" />
      </View>
      <SheetButton
        text={arabic ? 'إرسال' : 'Send'}
        textColor="#F44336"
        onPress={() => void send()}
        testID="confirm-photo-send"
      />
      <SheetButton text={arabic ? 'إلغاء' : 'Cancel'} dark onPress={close} testID="confirm-photo-cancel" />
    </View>
  );
}

/** Gallery, camera or cancel; a picked photo opens its confirmation above this sheet. */
function PictureSourceSheet({ room, close }: { room: PhotoRoom; close: () => void }): ReactNode {
  const arabic = useIsArabic();

  const getImage = async (source: ImageSource): Promise<void> => {
    // A file that is no photo closes this sheet first, which would cover what is said of it.
    const photo = await pickPhoto(source, close);
    // A cancelled picker leaves this sheet open for another choice.
    if (!photo) return;
    showBottomSheet(
      (closeConfirm) => <ConfirmPhotoSheet room={room} photo={photo} close={closeConfirm} closeSource={close} />,
      { height: 350, backgroundColor: 'transparent', testID: 'confirm-photo-sheet' },
    );
  };

  return (
    <View style={styles.sheet} testID="picture-source">
      <SheetButton text={arabic ? 'الإستديو' : 'Gallery'} onPress={() => void getImage('gallery')} />
      <SheetButton text={arabic ? 'الكاميرا' : 'Camera'} onPress={() => void getImage('camera')} />
      <SheetButton text={arabic ? 'إلغاء' : 'Cancel'} dark onPress={close} />
    </View>
  );
}

/** Opens the picture-source sheet of the room; neither a tap outside nor a drag closes it. */
export function openPictureSource(room: PhotoRoom): void {
  showBottomSheet((close) => <PictureSourceSheet room={room} close={close} />, {
    backgroundColor: 'transparent',
    dismissible: false,
    testID: 'picture-source-sheet',
  });
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#000000' },
  card: { height: 180, borderRadius: 15, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: { height: 50, backgroundColor: '#EAEDF6', alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1 },
});
