// The keychain accepts only letters, digits, ".", "-" and "_" in key names, so other
// characters ("api/credentials") are mapped to "_".
export const toSafeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');
