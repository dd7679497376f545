import translator from '@app/i18n/appLocale';

import { statusCodes } from './statusCodes';

// Each message is looked up when the error is made, in the display language of that moment.

/** A fault in what the user typed; its message is meant to be shown. */
export class ValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A refusal by the server, or the user's cancellation, with the status that caused it. */
export class LoginError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class GenericLoginError extends ValidationError {
  constructor() {
    super(translator.t('login.Error.GenericLoginError'));
  }
}

export class MissingEmailError extends ValidationError {
  constructor() {
    super(translator.t('login.Error.MissingEmail'));
  }
}

export class InvalidEmailError extends ValidationError {
  constructor() {
    super(translator.t('login.Error.InvalidEmail'));
  }
}

export class MissingPasswordError extends ValidationError {
  constructor() {
    super(translator.t('login.Error.MissingPassword'));
  }
}

export class InvalidPasswordError extends ValidationError {
  constructor() {
    super(translator.t('login.RegistrationValidation.InvalidPassword'));
  }
}

export class InvalidRegistrationInputError extends ValidationError {
  constructor() {
    super(translator.t('login.Error.InvalidRegistrationInput'));
  }
}

export class InvalidCredentialsError extends LoginError {
  constructor() {
    super(translator.t('login.Error.InvalidCredentials'), statusCodes.unauthorized);
  }
}

export class EmailNotFoundError extends LoginError {
  constructor() {
    super(translator.t('login.Error.EmailNotFound'), statusCodes.emailNotFound);
  }
}

export class DuplicateEmailError extends LoginError {
  constructor() {
    super(translator.t('login.Error.DuplicateEmail'), statusCodes.duplicateEmail);
  }
}

/** The user closed an outside sign-in; there is nothing to show. */
export class OauthLoginCancelledByUserError extends LoginError {
  constructor() {
    super('', statusCodes.badRequest);
  }
}

/** Only logged: a campaign value that the install referrer could not use. */
export class InvalidUtmCampaignError extends Error {
  constructor(campaign: string) {
    super(`[utm tracking error] invalid utm_campaign: ${campaign}`);
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
