#!/usr/bin/env bash
# Generates android/ anew and checks it and dist/android, as far as that goes without the SDK.
set -euo pipefail
cd "$(dirname "$0")/.."

fail() {
  echo "$1" >&2
  exit 1
}

app_id='ca-app-pub-1234567890123456~1234567890'
ADMOB_APP_ID=$app_id npx expo prebuild --platform android --clean --no-install
manifest=$(<android/app/src/main/AndroidManifest.xml)
# It holds a made-up app id, so no later build may pick it up.
rm -rf android

grep -q "ads.APPLICATION_ID\" android:value=\"$app_id\"" <<<"$manifest" ||
  fail 'The manifest lacks the AdMob app id.'

# A blocked permission stays in the manifest, as an order to strip it when the app is built.
requested=$(grep '<uses-permission' <<<"$manifest" | grep -v 'tools:node="remove"')
if grep -E 'EXTERNAL_STORAGE|SYSTEM_ALERT_WINDOW|VIBRATE' <<<"$requested"; then
  fail 'The manifest requests a blocked permission.'
fi

bundle=(dist/android/_expo/static/js/android/*.hbc)
grep -q 'RNGoogleMobileAdsInterstitialModule' "${bundle[@]}" ||
  fail 'The Android bundle lacks the AdMob client.'
if grep -q 'Test ad (' "${bundle[@]}"; then
  fail "The Android bundle holds the browser's stand-in ads."
fi
echo 'The Android manifest and bundle are in order.'
