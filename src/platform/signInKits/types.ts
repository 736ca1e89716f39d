// The Facebook, Google and Apple sign-in kits, as the sign-in screens use them.

export interface FacebookCredential {
  token: string;
  // Set when the kit ran Facebook's limited login (iOS).
  type?: 'authentication_token';
}

export interface GoogleSignInSettings {
  webClientId: string;
  scopes: string[];
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleCredential {
  // The server authorisation code the backend trades for its own token.
  serverAuthCode: string;
}

export interface AppleCredential {
  /** Apple's id of the user, for the credential-state question. */
  userId: string;
  code: string;
  idToken: string;
  state?: string;
  user: { email: string | null; fullName: unknown };
}

// Kits reject with this; `cancelled` means the member closed the kit's sheet.
export class SignInKitError extends Error {
  constructor(
    readonly kind: 'cancelled' | 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'SignInKitError';
  }
}

export interface SignInKits {
  facebook: {
    initialize(): void;
    /** Resolves with the token; a cancel rejects as cancelled, a login without token as failed. */
    logIn(): Promise<FacebookCredential>;
    logOut(): Promise<void>;
  };
  google: {
    /** Whether the device has the Google services the kit needs; never rejects. */
    hasPlayServices(): Promise<boolean>;
    configure(settings: GoogleSignInSettings): void;
    signIn(): Promise<GoogleCredential>;
    signOut(): Promise<void>;
  };
  apple: {
    // Whether the system's own Apple sign-in exists here; otherwise the web page is used.
    isAvailable(): Promise<boolean>;
    /** The authorisation request (e-mail and full name); a cancel rejects as cancelled. */
    signIn(): Promise<AppleCredential>;
    /** Whether Apple still counts the user as authorised; rejects when it cannot tell. */
    isAuthorized(userId: string): Promise<boolean>;
  };
}
