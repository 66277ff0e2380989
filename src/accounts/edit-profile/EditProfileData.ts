import { UploadFile, type FormBody } from '@/core/gate/formValues';

/** What a text field holds right now; the form reads it when the body is built. */
export interface TextSource {
  readonly text: string;
}

/** A picked photo: where to read it and the file name it is uploaded under. */
export interface PickedPhoto {
  uri: string;
  name: string;
}

/**
 * The profile form, shared by the screen and the request: the fields' texts are
 * read at the moment the body is built, so what is sent is what is shown.
 */
export class EditProfileData {
  constructor(
    public countryId: number | undefined,
    public cityId: number | undefined,
    public countryName: string | undefined,
    public cityName: string | undefined,
    readonly email: TextSource,
    public image: PickedPhoto | undefined,
    readonly firstName: TextSource,
    readonly phone: TextSource,
  ) {}

  /** The form body; the gate leaves out absent and empty values. The number goes as typed. */
  toJson(): FormBody {
    return {
      city_id: this.cityId,
      email: this.email.text,
      country_id: this.countryId,
      first_name: this.firstName.text,
      phone: this.phone.text,
      image: this.image ? new UploadFile(this.image.uri, this.image.name) : null,
    };
  }
}
