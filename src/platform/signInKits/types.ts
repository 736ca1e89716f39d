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
    logIn(): Promise<FacebookCredential>;
    logOut(): Promise<void>;
  };
  google: {
    configure(settings: GoogleSignInSettings): void;
    signIn(): Promise<GoogleCredential>;
    signOut(): Promise<void>;
  };
  apple: {
    // Whether the system's own Apple sign-in exists here; otherwise the web page is used.
    isAvailable(): Promise<boolean>;
    signIn(): Promise<AppleCredential>;
  };
}
