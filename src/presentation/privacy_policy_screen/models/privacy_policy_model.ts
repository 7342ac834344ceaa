/** The privacy policy is fixed text of the view; the model holds nothing. */
export class PrivacyPolicyModel {}
