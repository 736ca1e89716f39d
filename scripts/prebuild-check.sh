#!/usr/bin/env bash
# Generates the iOS and Android projects in a throwaway copy of the repository, so the config
# plugins are proved to apply without touching the work tree. Fails on any warning prebuild prints
# and when a plugin's mark is missing from the generated projects.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

copy=$(mktemp -d "${TMPDIR:-/tmp}/prebuild.XXXXXX")
trap 'rm -rf "$copy"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 cp --parents -t "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"

# Without Firebase's service files the step must stop and say which setting is missing.
if (cd "$copy" && env -u EXPO_PUBLIC_FIREBASE_ANDROID_SERVICES_FILE \
  -u EXPO_PUBLIC_FIREBASE_IOS_SERVICES_FILE npx expo prebuild --no-install --clean) \
  > "$copy/no-files.log" 2>&1; then
  echo "prebuild went through without Firebase's service files"
  exit 1
fi
grep -q -E "needs Firebase.s .*: set EXPO_PUBLIC_FIREBASE_(IOS|ANDROID)_SERVICES_FILE to its path" "$copy/no-files.log" || {
  cat "$copy/no-files.log"
  echo "prebuild without Firebase's service files did not say what to set"
  exit 1
}

# With stand-in service files (they name no real project) the projects are generated.
export EXPO_PUBLIC_FIREBASE_ANDROID_SERVICES_FILE=scripts/prebuild-stand-ins/google-services.json
export EXPO_PUBLIC_FIREBASE_IOS_SERVICES_FILE=scripts/prebuild-stand-ins/GoogleService-Info.plist
(cd "$copy" && npx expo prebuild --no-install --clean) > "$copy/prebuild.log" 2>&1 || {
  cat "$copy/prebuild.log"
  exit 1
}
# Expo prints a plugin's complaint as a line that starts with "»" (and a failed step with "⚠").
if grep -E '^(»|⚠)' "$copy/prebuild.log"; then
  echo "prebuild warned (above)"
  exit 1
fi

plist="$copy/ios/$(ls "$copy/ios" | grep -v -E '\.(xcodeproj|xcworkspace)$|^Pod' | head -n 1)/Info.plist"
manifest="$copy/android/app/src/main/AndroidManifest.xml"
strings="$copy/android/app/src/main/res/values/strings.xml"
check() {
  grep -q -- "$2" "$3" || { echo "missing in the generated project: $1 ($2 in ${3#"$copy"/})"; exit 1; }
}
check "Facebook sign-in (iOS)" FacebookAppID "$plist"
check "Facebook sign-in (Android)" facebook_app_id "$strings"
check "Google sign-in return scheme" com.googleusercontent.apps. "$plist"
check "the app's own link scheme" plovia "$manifest"
check "light look without a dark variant" UIUserInterfaceStyle "$plist"
ios_app="$(dirname "$plist")"
check "Firebase's Android build step" com.google.gms.google-services "$copy/android/app/build.gradle"
check "Firebase's Android service file" plovia-stand-in "$copy/android/app/google-services.json"
check "Firebase's iOS service file" plovia-stand-in "$ios_app/GoogleService-Info.plist"
check "Firebase started by the iOS app" "FirebaseApp.configure()" "$ios_app/AppDelegate.swift"
echo "native projects generated; plugins applied"
