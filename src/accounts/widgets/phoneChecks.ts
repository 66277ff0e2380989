/** The first failing check of a typed mobile number, in the form's language; none when it passes. */
export function mobileNumberProblem(typed: string, arabic: boolean): string | undefined {
  if (typed === '') return arabic ? 'رقم الجوال مطلوب' : 'Mobile number is required';
  // Counted as typed, before any digit conversion.
  if (typed.length < 5) {
    return arabic ? 'يجب ان لا يقل رقم الجوال عن ٥ ارقام' : 'The mobile number must not be less than 5 digits';
  }
  return undefined;
}
