import { UploadFile, type FormBody } from '@/core/gate/formValues';
import type { PickedImage } from '@/core/platform/imagePicker';
import { Prefs } from '@/core/prefs/prefs';
import { TextController } from '@/ui/helpers/textController';

import { accountPhone } from '@/ui/helpers/typedPhone';

import { deviceType } from '../session/session';

/**
 * The registration form as the screen fills it in. The event carries this same
 * record, so the body holds the values present when it is built.
 */
export class RegisterData {
  countryId?: number;
  cityId?: number;
  /** Absent while no country was chosen. */
  countryName?: string;
  cityName?: string;
  image?: PickedImage;
  readonly firstName = new TextController();
  /** The typed number; the body sends it as `accountPhone` writes it. */
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly passwordConfirmation = new TextController();

  /** The form body; the gate leaves out the empty entries (no photo, no city, "fcm"). */
  toJson(): FormBody {
    return {
      country_id: this.countryId,
      city_id: this.cityId,
      first_name: this.firstName.text,
      phone: accountPhone(this.phone.text),
      password: this.password.text,
      password_confirmation: this.passwordConfirmation.text,
      image: this.image ? new UploadFile(this.image.path, this.image.name) : null,
      fcm: Prefs.getString('msgToken'),
      device_type: deviceType(),
      user_type: 'user',
    };
  }
}
