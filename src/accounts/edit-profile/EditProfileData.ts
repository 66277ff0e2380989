import { UploadFile, type FormBody } from '@/core/gate/formValues';
import type { PickedImage } from '@/core/platform/imagePicker';
import { nationalPhone } from '@/ui/helpers/typedPhone';

/** What a text field holds right now; the form reads it when the body is built. */
export interface TextSource {
  readonly text: string;
}

/**
 * The profile form, shared by the screen and the request: the fields' texts are
 * read at the moment the body is built, so what is sent is what is shown.
 */
export class EditProfileData<T extends TextSource = TextSource> {
  constructor(
    public countryId: number | undefined,
    public cityId: number | undefined,
    public countryName: string | undefined,
    public cityName: string | undefined,
    readonly email: T,
    public image: PickedImage | undefined,
    readonly firstName: T,
    readonly phone: T,
  ) {}

  /**
   * The form body; the gate leaves out absent and empty values. The number goes in the
   * form the profile holds it (`nationalPhone`), however it was typed.
   */
  toJson(): FormBody {
    return {
      city_id: this.cityId,
      email: this.email.text,
      country_id: this.countryId,
      first_name: this.firstName.text,
      phone: nationalPhone(this.phone.text),
      image: this.image ? new UploadFile(this.image.path, this.image.name) : null,
    };
  }
}
