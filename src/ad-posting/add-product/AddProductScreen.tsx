import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { UploadFile } from '@/core/gate/formValues';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import type { ImageSource, PickedImage } from '@/core/platform/imagePicker';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { CountriesEventStart } from '@/core/reference-data/countries/CountriesEvents';
import { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import { MainCategoryEventStart } from '@/core/reference-data/main-category/MainCategoryEvents';
import { secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';

import { AccentPill, SendingRing } from '@/ui/components/AccentPill';
import { pickPhoto } from '@/ui/helpers/pickPhoto';
import { AdFormPage } from '../ad-form/AdFormPage';
import { CategoryRow } from '../ad-form/CategoryRow';
import { newAdProblem } from '../ad-form/checks';
import { FormTextField } from '../ad-form/FormTextField';
import { AddPhotoTile, PhotoStrip } from '../ad-form/PhotoStrip';
import { PlaceAndConditionRows } from '../ad-form/PlaceAndConditionRows';
import { openSuccessSheet } from '../ad-form/SuccessSheet';
import { formTexts, inLanguage } from '../ad-form/texts';
import { AddProduct } from './AddProduct';
import { AddProductBloc } from './AddProductBloc';
import { AddProductEventStart } from './AddProductEvents';
import { AddProductStateFaild, AddProductStateStart, AddProductStateSucess } from './AddProductStates';

/** The label of an empty selector row. */
export function trans(arabic: boolean, kind: number): string {
  if (kind === 0) return arabic ? 'المدينة' : 'City';
  if (kind === 1) return arabic ? 'الدولة' : 'Country';
  if (kind === 2) return arabic ? 'القسم' : 'Category';
  return arabic ? 'القسم الفرعى' : 'Sub Category';
}

interface Photo extends PickedImage {
  key: number;
}

/** The new-ad form; every photo comes from the source chosen before it opened. */
export function AddProductScreen({ source }: { source: ImageSource }): ReactNode {
  const arabic = useIsArabic();
  const say = (pair: { ar: string; en: string }): string => inLanguage(pair, arabic);
  const [isNew, setIsNew] = useState(false);
  const [photos, setPhotos] = useState<readonly Photo[]>([]);
  const photoSeq = useRef(0);
  const [addProduct] = useState(() => new AddProduct());
  const countriesBloc = useBloc(CountriesBloc);
  const cityBloc = useBloc(CityBloc);
  const mainCategoryBloc = useBloc(MainCategoryBloc);
  const addProductBloc = useBloc(AddProductBloc);
  const sending = useBlocState(addProductBloc) instanceof AddProductStateStart;
  // The record is written in place; every choice rebuilds the whole form from it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    countriesBloc.add(new CountriesEventStart());
    mainCategoryBloc.add(new MainCategoryEventStart());
  }, [countriesBloc, mainCategoryBloc]);

  useBlocListener(addProductBloc, (state) => {
    if (state instanceof AddProductStateSucess) openSuccessSheet(say(formTexts.added), say(formTexts.goHome));
    else if (state instanceof AddProductStateFaild) snaBar(state.message);
  });

  const getImage = async (): Promise<void> => {
    const picked = await pickPhoto(source);
    if (!picked) return;
    photoSeq.current += 1;
    const key = photoSeq.current;
    setPhotos((list) => [...list, { ...picked, key }]);
  };

  const send = (): void => {
    const problem = newAdProblem(addProduct, photos.length);
    if (problem) {
      snaBar(say(problem));
      return;
    }
    // A file part can go out only once: every sending gets new ones.
    addProduct.images = photos.map((p) => new UploadFile(p.path, p.name));
    addProductBloc.add(new AddProductEventStart(addProduct));
  };

  return (
    <AdFormPage title={say(formTexts.addTitle)} testID="AddProductScreen">
      <CustomText
        text={say(formTexts.intro)}
        color={secondaryTextColor}
        fontSize={sp(40)}
        fontFamily={fonts.regular}
        style={styles.intro}
      />
      <AddPhotoTile onPress={() => void getImage()} />
      <PhotoStrip
        photos={photos.map((p) => ({ key: String(p.key), source: { kind: 'file', uri: p.path } }))}
        onRemove={(index) => setPhotos((list) => list.filter((_, i) => i !== index))}
      />
      <FormTextField hint={say(formTexts.arName)} controller={addProduct.arNameController} testID="ar-name" />
      <FormTextField hint={say(formTexts.enName)} controller={addProduct.enNameController} testID="en-name" />
      <CategoryRow bloc={mainCategoryBloc} fields={addProduct} onChange={rebuild} />
      {addProduct.categoryIsFree ? null : (
        <FormTextField
          hint={say(formTexts.price)}
          controller={addProduct.priceController}
          keyboard="number"
          accepts="decimal"
          testID="price"
        />
      )}
      <FormTextField hint={say(formTexts.arDesc)} controller={addProduct.arDescController} details testID="ar-desc" />
      <FormTextField
        hint={say(formTexts.addEnDesc)}
        controller={addProduct.enDescController}
        details
        testID="en-desc"
      />
      <PlaceAndConditionRows
        fields={addProduct}
        countriesBloc={countriesBloc}
        cityBloc={cityBloc}
        titles={{
          country: trans(arabic, 1),
          city: trans(arabic, 0),
          location: say(formTexts.addLocation),
          hideData: say(formTexts.hideData),
        }}
        arabic={arabic}
        isNew={isNew}
        onConditionChange={setIsNew}
        onChange={rebuild}
      />
      {sending ? <SendingRing /> : <AccentPill text={say(formTexts.add)} onPress={send} testID="send-ad" />}
    </AdFormPage>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: h(50) },
});
