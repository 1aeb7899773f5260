// The local part excludes what mail systems treat as structure; a quoted local part may hold anything.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// No nested repetition, so a long text cannot make the check run away.
const URL_TEXT =
  /^(https?:\/\/)?[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*\.[a-z]{2,}(:\d{1,5})?([/?#]\S*)?$/i;

const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[^\w\s]).{8,}$/;

export class Validations {
  static validateEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static isUrlValid(text: string): boolean {
    return URL_TEXT.test(text);
  }

  /** At least 8 characters with an upper-case letter, a lower-case letter, a digit and a symbol. */
  static validatepassword(text: string): boolean {
    return PASSWORD.test(text);
  }
}
