/** Parameters of a route whose screen reads none in particular. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** A web page drawn in the app: its title and its address (the default page when absent). */
export interface WebPageParams {
  name?: string;
  link?: string;
  isNew?: number;
}

/** The password renewal, with the account typed on the sign-in screen. */
export interface RenewPassParams {
  ten_dn?: string;
}

/** The code confirmation: which flow asked for it and the fields it completes. */
export interface OtpParams {
  isRenewPass: boolean;
  data: object;
}

/** The linked-units lookup; true opens it on the inspection stations. */
export interface LinkedUnitParams {
  isTramDangKiem?: boolean;
}

/** How a wizard step is entered; every member is optional. */
export interface WizardEntryParams {
  /** How the wizard was entered (an `InsuranceType` value). */
  isNew?: number;
  typeFrom?: number;
  isCopy?: boolean;
  /** Opened from the completion overview: going on returns there and calls `onSaveDon`. */
  isFromOverView?: boolean;
  onSaveDon?: () => void;
}
