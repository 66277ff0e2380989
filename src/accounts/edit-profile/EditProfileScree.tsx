import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocBuilder, BlocListener, useBloc } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import type { PickedImage } from '@/core/platform/imagePicker';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CityEventStart } from '@/core/reference-data/city/CityEvents';
import type { CityModel } from '@/core/reference-data/city/CityModel';
import { CityStateFaild, CityStateStart, CityStateSucess } from '@/core/reference-data/city/CityStates';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { CountriesEventStart } from '@/core/reference-data/countries/CountriesEvents';
import {
  CountriesStateFaild,
  CountriesStateStart,
  CountriesStateSucess,
} from '@/core/reference-data/countries/CountriesStates';
import type { CountryModel } from '@/core/reference-data/countries/CountryModel';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';
import { AddImageProfile } from '@/ui/components/AddImageProfile';
import { CustomText } from '@/ui/components/CustomText';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { fonts } from '@/ui/fonts';
import { openItemSheet } from '@/ui/helpers/choiceSheet';
import { snaBar } from '@/ui/helpers/snaBar';
import { TextController, useControllerText } from '@/ui/helpers/textController';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';

import type { ShowProfileDataModel } from '../show-profile/ShowProfileModel';
import { useStartAlign } from '@/ui/helpers/align';
import { HINT_COLOR, UnderlinedField } from '../ui/UnderlinedField';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import { pickPhoto } from '@/ui/helpers/pickPhoto';
import { EditProfileBloc } from './EditProfileBloc';
import { EditProfileData } from './EditProfileData';
import { EditProfileEventStart } from './EditProfileEvents';
import { EditProfileStateFaild, EditProfileStateStart, EditProfileStateSucess } from './EditProfileStates';

/** Without a country the city list is that of the first country. */
const DEFAULT_COUNTRY_ID = 1;

/**
 * The form as the profile holds it. A profile without a city starts with none
 * chosen, so the city check asks for one instead of sending a city the user never picked.
 */
export function initialFormOf(model: ShowProfileDataModel): EditProfileData<TextController> {
  const { data } = model;
  return new EditProfileData(
    data.country?.id,
    data.city?.id,
    data.country?.name,
    data.city?.name ?? '',
    new TextController(data.email ?? ''),
    undefined,
    new TextController(data.firstName),
    new TextController(data.phone),
  );
}

/** The first failing check of the form, or nothing when it can be sent. The texts are Arabic in both languages. */
export function formProblem(form: EditProfileData): string | undefined {
  if (form.firstName.text === '') return 'الإسم مطلوب';
  if (form.phone.text === '') return 'رقم الجوال مطلوب';
  if (form.cityId === undefined) return 'المدينة مطلوبة';
  return undefined;
}

interface Choice {
  id: number;
  name: string;
}

function Label({ text }: { text: string }): ReactNode {
  const start = useStartAlign();
  return (
    <CustomText
      text={text}
      color={accentColor}
      fontSize={sp(30)}
      fontFamily={fonts.bold}
      textAlign={start}
      style={{ marginTop: h(50) }}
    />
  );
}

function ControllerField({
  controller,
  testID,
  leftToRight,
}: {
  controller: TextController;
  testID: string;
  leftToRight?: boolean;
}): ReactNode {
  const text = useControllerText(controller);
  return (
    <UnderlinedField
      value={text}
      onChangeText={(next) => {
        controller.text = next;
      }}
      color={HINT_COLOR}
      fontSize={sp(27) < 12 ? 12 : sp(27)}
      testID={testID}
      leftToRight={leftToRight}
    />
  );
}

/** A field that shows a choice; a tap opens the list to choose from (when there is one). */
function ChoiceField({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }): ReactNode {
  const start = useStartAlign();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.choiceField}>
      <CustomText
        text={value}
        color={HINT_COLOR}
        fontSize={sp(27) < 12 ? 12 : sp(27)}
        textAlign={start}
        testID={`${testID}-value`}
      />
    </Pressable>
  );
}

/** The signed-in user changes photo, name, number, e-mail, country and city. */
export function EditProfileScree({ profileModel }: { profileModel: ShowProfileDataModel }): ReactNode {
  const arabic = useIsArabic();
  const t = (ar: string, en: string): string => (arabic ? ar : en);
  const editProfileBloc = useBloc(EditProfileBloc);
  const cityBloc = useBloc(CityBloc);
  const countriesBloc = useBloc(CountriesBloc);
  const [image, setImage] = useState<string | PickedImage>(profileModel.data.image);
  const [editProfileData] = useState(() => initialFormOf(profileModel));
  // The form record is shared with the request, so choices change it in place and redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lists = useRef<{ countryModel?: CountryModel; cityModel?: CityModel }>({}).current;

  useEffect(() => {
    countriesBloc.add(new CountriesEventStart());
    cityBloc.add(new CityEventStart(profileModel.data.country?.id ?? DEFAULT_COUNTRY_ID));
  }, [countriesBloc, cityBloc, profileModel]);

  const getImage = async (): Promise<void> => {
    const picked = await pickPhoto('gallery');
    if (!picked) return;
    editProfileData.image = picked;
    setImage(picked);
  };

  const modalBottomSheetMenu = (kind: 0 | 1): void => {
    const items: Choice[] = (kind === 0 ? lists.countryModel?.data : lists.cityModel?.data) ?? [];
    openItemSheet(
      items,
      (item) => {
        if (kind === 1) {
          editProfileData.cityName = item.name;
          editProfileData.cityId = item.id;
        } else {
          editProfileData.countryName = item.name;
          editProfileData.countryId = item.id;
          editProfileData.cityName = undefined;
          editProfileData.cityId = undefined;
          cityBloc.add(new CityEventStart(item.id));
        }
        redraw();
      },
      kind === 0 ? 'country-sheet' : 'city-sheet',
    );
  };

  const submit = (): void => {
    const problem = formProblem(editProfileData);
    if (problem) {
      snaBar(problem);
      return;
    }
    editProfileBloc.add(new EditProfileEventStart(editProfileData));
  };

  return (
    <View style={styles.page} testID="EditProfileScree">
      <ScreenAppBar title={t('تعديل بياناتي', 'Edit Profile')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(61) }} keyboardShouldPersistTaps="handled">
        <AddImageProfile
          image={typeof image === 'string' ? image : { path: image.path }}
          onTap={() => void getImage()}
        />
        <Label text={t('الإسم', 'Name')} />
        <ControllerField controller={editProfileData.firstName} testID="edit-name" />
        <Label text={t('رقم الجوال', 'Mobile')} />
        <ControllerField controller={editProfileData.phone} testID="edit-phone" leftToRight />
        <Label text={t('البريد الإلكتروني', 'Email')} />
        <ControllerField controller={editProfileData.email} testID="edit-email" leftToRight />
        <BlocBuilder
          bloc={countriesBloc}
          builder={(state) => {
            if (state instanceof CountriesStateStart) return <ActivityIndicator color="red" style={styles.ring} />;
            if (state instanceof CountriesStateSucess) {
              lists.countryModel = state.model;
              return (
                <>
                  <Label text={t('الدولة', 'Country')} />
                  <ChoiceField
                    value={editProfileData.countryName ?? ''}
                    onPress={() => modalBottomSheetMenu(0)}
                    testID="edit-country"
                  />
                </>
              );
            }
            if (state instanceof CountriesStateFaild) {
              return (
                <>
                  <Label text={t('الدولة', 'Country')} />
                  <LoadFailure message={state.message} onRetry={() => countriesBloc.retry()} testID="edit-country" />
                </>
              );
            }
            return null;
          }}
        />
        <BlocBuilder
          bloc={cityBloc}
          builder={(state) => {
            if (state instanceof CityStateStart) return <ActivityIndicator color="red" style={styles.ring} />;
            if (state instanceof CityStateSucess) {
              lists.cityModel = state.model;
              return (
                <>
                  <Label text={t('المدينة', 'City')} />
                  <ChoiceField
                    value={editProfileData.cityName ?? ''}
                    onPress={() => modalBottomSheetMenu(1)}
                    testID="edit-city"
                  />
                </>
              );
            }
            if (state instanceof CityStateFaild) {
              return (
                <>
                  <Label text={t('المدينة', 'City')} />
                  <LoadFailure message={state.message} onRetry={() => cityBloc.retry()} testID="edit-city" />
                </>
              );
            }
            return null;
          }}
        />
        <BlocListener
          bloc={editProfileBloc}
          listener={(state) => {
            if (state instanceof EditProfileStateSucess) {
              push('BottomNavigationsBar', { index: 0 });
              snaBar(state.model.message ?? t('تم تعديل البيانات بنجاح', 'Profile updated'));
            } else if (state instanceof EditProfileStateFaild) {
              snaBar(state.message);
            }
          }}
        />
        <BlocBuilder
          bloc={editProfileBloc}
          builder={(state) => (
            <View style={styles.button}>
              {state instanceof EditProfileStateStart ? (
                <RedProgress testID="edit-loading" />
              ) : (
                <AccentButton text={t('تعديل', 'Edit')} onPress={submit} testID="edit-submit" chevron />
              )}
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  ring: { marginTop: 16 },
  button: { marginTop: h(144), marginBottom: h(50) },
  choiceField: { borderBottomWidth: 0.4, borderBottomColor: HINT_COLOR, paddingVertical: 8, minHeight: 36 },
});
