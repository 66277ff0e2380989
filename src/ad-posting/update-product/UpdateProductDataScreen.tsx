import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ProductDetailsBloc } from '@/ad-details/product-details/ProductDetailsBloc';
import { ProductDetailsEventStart } from '@/ad-details/product-details/ProductDetailsEvents';
import type { ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';
import {
  ProductDetailsStateFaild,
  ProductDetailsStateStart,
  ProductDetailsStateSucess,
  type ProductDetailsStates,
} from '@/ad-details/product-details/ProductDetailsStates';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CityEventStart } from '@/core/reference-data/city/CityEvents';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { CountriesEventStart } from '@/core/reference-data/countries/CountriesEvents';
import { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import { MainCategoryEventStart } from '@/core/reference-data/main-category/MainCategoryEvents';
import { secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';

import { AccentPill, SendingRing } from '@/ui/components/AccentPill';
import { PageMessage, PageRing } from '@/ui/components/PageStates';
import { pickPhoto } from '@/ui/helpers/pickPhoto';
import { AdFormPage } from '../ad-form/AdFormPage';
import { CategoryRow } from '../ad-form/CategoryRow';
import { editProblem } from '../ad-form/checks';
import { FormTextField } from '../ad-form/FormTextField';
import { AddPhotoTile, PhotoStrip } from '../ad-form/PhotoStrip';
import { PlaceAndConditionRows } from '../ad-form/PlaceAndConditionRows';
import { openSuccessSheet } from '../ad-form/SuccessSheet';
import { formTexts, inLanguage } from '../ad-form/texts';
import { DeleteImageBloc } from '../delete-image/DeleteImageBloc';
import { DeleteImageEventStart } from '../delete-image/DeleteImageEvents';
import {
  DeleteImageStateFaild,
  DeleteImageStateStart,
  DeleteImageStateSucess,
} from '../delete-image/DeleteImageStates';
import { UpdateProductBloc } from './UpdateProductBloc';
import { UpdateProductData, type PhotoEntry } from './UpdateProductData';
import { UpdateProductEventStart } from './UpdateProductEvents';
import { UpdateProductStateFaild, UpdateProductStateStart, UpdateProductStateSucess } from './UpdateProductStates';

/** What the form keeps once the ad has arrived. */
interface Filled {
  data: UpdateProductData;
  /** The ad's category node, the picker's first choice. */
  seleCat: ProductDetails.Data['seleCat'];
}

/** The edit form of one of the user's own ads, fetched by the form itself. */
export function UpdateProductDataScreen({ productId }: { productId: number }): ReactNode {
  const arabic = useIsArabic();
  const say = (pair: { ar: string; en: string }): string => inLanguage(pair, arabic);
  const productDetailsBloc = useBloc(ProductDetailsBloc);
  const updateProductBloc = useBloc(UpdateProductBloc);
  const deleteImageBloc = useBloc(DeleteImageBloc);
  const countriesBloc = useBloc(CountriesBloc);
  const cityBloc = useBloc(CityBloc);
  const mainCategoryBloc = useBloc(MainCategoryBloc);
  const [filled, setFilled] = useState<Filled | undefined>(undefined);
  const [photos, setPhotos] = useState<readonly PhotoEntry[]>([]);
  const [isNew, setIsNew] = useState(false);
  /** The stored photo whose deletion was asked for last; -1 once it is gone. */
  const indexImage = useRef(-1);
  const photoKeys = useRef(new WeakMap<PhotoEntry, string>());
  const photoSeq = useRef(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const adState = useBlocState(productDetailsBloc);
  const sending = useBlocState(updateProductBloc) instanceof UpdateProductStateStart;
  const deleting = useBlocState(deleteImageBloc) instanceof DeleteImageStateStart;

  useEffect(() => productDetailsBloc.add(new ProductDetailsEventStart(productId)), [productDetailsBloc, productId]);

  // The record is filled once, from the first answer; later answers never overwrite the user's changes.
  const fill = (state: ProductDetailsStates): void => {
    if (filled || !(state instanceof ProductDetailsStateSucess)) return;
    const ad = state.model.data;
    countriesBloc.add(new CountriesEventStart());
    mainCategoryBloc.add(new MainCategoryEventStart());
    cityBloc.add(new CityEventStart(ad.country.id));
    setPhotos(ad.image.map((i) => ({ id: i.id, image: i.link, type: 'network' as const })));
    setFilled({ data: new UpdateProductData(productId, ad), seleCat: ad.seleCat });
    setIsNew(ad.type !== 'used');
  };
  useEffect(() => fill(adState));

  useBlocListener(deleteImageBloc, (state) => {
    if (state instanceof DeleteImageStateSucess) {
      const gone = indexImage.current;
      setPhotos((list) => list.filter((p) => p.type !== 'network' || p.id !== gone));
      indexImage.current = -1;
    } else if (state instanceof DeleteImageStateFaild) {
      // One notice for the one failed request, however many thumbnails the strip shows.
      snaBar(state.message);
    }
  });

  useBlocListener(updateProductBloc, (state) => {
    if (state instanceof UpdateProductStateSucess) openSuccessSheet(say(formTexts.edited), say(formTexts.goHome));
    else if (state instanceof UpdateProductStateFaild) snaBar(state.message);
  });

  const keyOf = (photo: PhotoEntry): string => {
    if (photo.type === 'network') return `network-${photo.id}`;
    let key = photoKeys.current.get(photo);
    if (!key) {
      photoSeq.current += 1;
      key = `file-${photoSeq.current}`;
      photoKeys.current.set(photo, key);
    }
    return key;
  };

  const getImage = async (): Promise<void> => {
    const picked = await pickPhoto('gallery');
    if (!picked) return;
    setPhotos((list) => [...list, { id: 0, image: { path: picked.path, name: picked.name }, type: 'file' }]);
  };

  const remove = (index: number): void => {
    const photo = photos[index];
    if (!photo || deleting) return;
    if (photo.type === 'file') {
      setPhotos((list) => list.filter((p) => p !== photo));
      return;
    }
    indexImage.current = photo.id;
    deleteImageBloc.add(new DeleteImageEventStart(photo.id, productId));
  };

  let body: ReactNode = null;
  if (adState instanceof ProductDetailsStateStart) {
    body = <PageRing testID="edit-loading" />;
  } else if (adState instanceof ProductDetailsStateFaild) {
    body = <PageMessage fill text={adState.message} fontSize={17} testID="edit-failure" />;
  } else if (filled) {
    const { data } = filled;
    const send = (): void => {
      const problem = editProblem(data, photos.length);
      if (problem) {
        snaBar(say(problem));
        return;
      }
      data.rebuildImages(photos);
      updateProductBloc.add(new UpdateProductEventStart(data));
    };
    body = (
      <>
        <CustomText
          text={say(formTexts.intro)}
          color={secondaryTextColor}
          fontSize={sp(40)}
          fontFamily={fonts.regular}
          style={styles.intro}
        />
        <AddPhotoTile onPress={() => void getImage()} />
        <PhotoStrip
          photos={photos.map((p) => ({
            key: keyOf(p),
            source: p.type === 'file' ? { kind: 'file', uri: p.image.path } : { kind: 'network', url: p.image },
          }))}
          busy={deleting}
          onRemove={remove}
        />
        <FormTextField hint={say(formTexts.arName)} controller={data.arNameController} testID="ar-name" />
        <FormTextField hint={say(formTexts.enName)} controller={data.enNameController} testID="en-name" />
        {data.categoryIsFree ? null : (
          <FormTextField
            hint={say(formTexts.price)}
            controller={data.priceController}
            keyboard="number"
            accepts="decimal"
            testID="price"
          />
        )}
        <CategoryRow bloc={mainCategoryBloc} fields={data} initial={filled.seleCat} onChange={rebuild} />
        <FormTextField hint={say(formTexts.arDesc)} controller={data.arDescController} details testID="ar-desc" />
        <FormTextField hint={say(formTexts.editEnDesc)} controller={data.enDescController} details testID="en-desc" />
        <PlaceAndConditionRows
          fields={data}
          countriesBloc={countriesBloc}
          cityBloc={cityBloc}
          titles={{
            country: say(formTexts.country),
            city: say(formTexts.city),
            location: say(formTexts.editLocation),
            hideData: say(formTexts.hideData),
          }}
          arabic={arabic}
          isNew={isNew}
          onConditionChange={setIsNew}
          onChange={rebuild}
        />
        {sending ? <SendingRing /> : <AccentPill text={say(formTexts.edit)} onPress={send} testID="send-edit" />}
      </>
    );
  }

  return (
    <AdFormPage title={say(formTexts.editTitle)} testID="UpdateProductDataScreen" scroll={filled !== undefined}>
      {body}
    </AdFormPage>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: h(50) },
});
