/** Status numbers the account flows compare against; 432 and 434 are the backend's own. */
export const statusCodes = {
  success: 200,
  userCreated: 201,
  badRequest: 400,
  unauthorized: 401,
  duplicateEmail: 409,
  emailNotFound: 432,
  invalidEmail: 434,
  internalServerError: 500,
} as const;
