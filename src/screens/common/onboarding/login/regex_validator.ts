// Kept exactly as the back end's own check: unanchored and case-sensitive, with a bare "." in the
// local part. Changing it would accept or refuse addresses the server treats differently.
const EMAIL_PATTERN = new RegExp(
  "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?",
);

export const RegexValidator = {
  /** True when the text contains an e-mail address anywhere in it. */
  isEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  },
};
