/** The server experiment whose "TREATMENT" variant adds a confirmation page to the questionnaire. */
export const experimentName = 'onboarding_v2_02_2022';
