import type { ExpoConfig } from "expo/config";
import { withAppBuildGradle } from "expo/config-plugins";
import defaults from "./src/core/settings/defaults.json";

type SettingKey = keyof typeof defaults;
type Environment = Record<string, string | undefined>;

const SETTING_KEYS = Object.keys(defaults) as SettingKey[];

/** A release build is asked for with RELEASE set to anything but "" or "0" (the README writes RELEASE=1). */
export const isReleaseBuild = (env: Environment): boolean =>
  (env.RELEASE ?? "") !== "" && env.RELEASE !== "0";

/**
 * Build-time settings: each key takes its value from the environment of the build. A development build fills
 * the keys it lacks with the development defaults (reserved hosts, dummy credentials, the mock backend on); a
 * release build has no defaults at all and stops, naming every setting its environment lacks, so that it can
 * never ship the mock or a dummy credential by omission. An empty value is a value: a release sets IS_MOCK=""
 * to go without the mock.
 */
export const buildSettings = (env: Environment = process.env): Record<SettingKey, string> => {
  if (isReleaseBuild(env)) {
    const missing = SETTING_KEYS.filter((key) => env[key] === undefined);
    if (missing.length > 0) {
      throw new Error(
        `A release build (RELEASE=${env.RELEASE}) takes no development defaults; set these build settings: ${missing.join(", ")}`,
      );
    }
  }
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, env[key] ?? defaults[key]])) as Record<
    SettingKey,
    string
  >;
};

/**
 * The build number both stores take (Android's versionCode, iOS's CFBundleVersion): major × 10000 + minor ×
 * 100 + patch, so that it rises with every version and an upload can never reuse an earlier one.
 */
export const buildNumberOf = (version: string): number => {
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!parts)
    throw new Error(`The app version ${version} is not major.minor.patch, minor and patch under 100`);
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
};

// What the phone asks before the face or fingerprint unlocks the stored sign-in, and before the position is read.
export const FACE_ID_TEXT =
  "Norvane Kivora utilise Face ID pour déverrouiller votre connexion enregistrée sur cet appareil.";
export const LOCATION_TEXT =
  "Norvane Kivora utilise votre position pour vous montrer l'état du réseau électrique de votre commune.";

// The brand blue of the launcher icon, behind the adaptive icon's mark and the splash's; the web page's theme
// colour (public/manifest.webmanifest gives it too). The style dictionary's "bleunorvane".
export const BRAND_BLUE = "#005EB8";

/**
 * What the App Store's privacy manifest of the app itself declares. The position is read to find the commune
 * whose grid state is shown, and leaves the phone only for the address and grid services: for the app's
 * function, tied to no identity, tracking nobody. Everything else stays in the app's own storage. The app has no
 * native code of its own, but React Native's core is linked into it statically, so the APIs its core asks a
 * reason for are the app's to declare: file timestamps (C617.1, files of the app's own container), user
 * defaults (CA92.1, the app's own) and the system boot time (35F9.1, for time spans). These are the reasons
 * React Native's own pod install adds; writing them here keeps them in the manifest however the pods are
 * installed.
 */
export const IOS_PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: "NSPrivacyCollectedDataTypePreciseLocation",
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ["NSPrivacyCollectedDataTypePurposeAppFunctionality"],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryFileTimestamp",
      NSPrivacyAccessedAPITypeReasons: ["C617.1"],
    },
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryUserDefaults",
      NSPrivacyAccessedAPITypeReasons: ["CA92.1"],
    },
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategorySystemBootTime",
      NSPrivacyAccessedAPITypeReasons: ["35F9.1"],
    },
  ],
};

// The app speaks French only: the system's own texts (buttons of its sheets, the permission prompts' frame)
// follow, whatever the phone's language.
export const IOS_LANGUAGE = { CFBundleDevelopmentRegion: "fr", CFBundleLocalizations: ["fr"] };

// Permissions the native template or a library asks for that the app never uses: drawing over other apps, the
// shared storage (the app keeps its records in its own storage) and the vibrator.
export const BLOCKED_ANDROID_PERMISSIONS = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.VIBRATE",
];

/**
 * The settings that name the store's upload key of an Android release build, by the part of the signing
 * config each one fills. They are read when Gradle builds, from its environment or its properties (the user's
 * ~/.gradle/gradle.properties, or -P), never from a file of the repository, and never written into the native
 * project that `expo prebuild` generates.
 */
export const ANDROID_SIGNING_SETTINGS = {
  storeFile: "ANDROID_KEYSTORE_FILE",
  storePassword: "ANDROID_KEYSTORE_PASSWORD",
  keyAlias: "ANDROID_KEY_ALIAS",
  keyPassword: "ANDROID_KEY_PASSWORD",
};

const gradleSetting = (name: string) => `releaseSigningSetting('${name}')`;
const RELEASE_SIGNING_READER = `// The store's upload key, from the build's settings: the environment, else a Gradle property.
def releaseSigningSetting = { String name -> System.getenv(name) ?: findProperty(name) }

`;
const RELEASE_SIGNING_CONFIG = `    signingConfigs {
        release {
            if (${gradleSetting(ANDROID_SIGNING_SETTINGS.storeFile)}) {
                storeFile file(${gradleSetting(ANDROID_SIGNING_SETTINGS.storeFile)})
            }
            storePassword ${gradleSetting(ANDROID_SIGNING_SETTINGS.storePassword)}
            keyAlias ${gradleSetting(ANDROID_SIGNING_SETTINGS.keyAlias)}
            keyPassword ${gradleSetting(ANDROID_SIGNING_SETTINGS.keyPassword)}
        }
`;
const { storeFile, ...secrets } = ANDROID_SIGNING_SETTINGS;
// Checked once Gradle knows what it will run, after anything else (a build service's own credentials) has filled
// the release signing config: only a release task needs the key, and a debug build goes on without one.
const RELEASE_SIGNING_CHECK = `
// A release is signed with the store's upload key or not at all: never with the debug key.
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def signing = android.signingConfigs.release
    def missing = []
    if (signing.storeFile == null) missing << '${storeFile}'
    else if (!signing.storeFile.isFile()) missing << "${storeFile} (no keystore at \${signing.storeFile})"
${Object.entries(secrets)
  .map(([field, name]) => `    if (!signing.${field}) missing << '${name}'`)
  .join("\n")}
    if (missing) {
        throw new GradleException("The release build has no upload key to sign with: set " + missing.join(', ') +
            " (environment variables or Gradle properties; see the README's store builds)")
    }
}
`;

/**
 * Signs the Android release build with the store's upload key instead of the template's debug keystore: a
 * release signing config filled from the build settings above, the release build type signed with it, and a
 * check that stops a release build whose settings leave a part of the key out, naming each missing setting.
 * The template's lines it changes must be there: a template that moved them fails the prebuild rather than
 * leave a release signed with the debug key.
 */
export const withReleaseSigning = (gradle: string): string => {
  const signingConfigs = /^ {4}signingConfigs \{\n/m;
  const releaseSignedWithDebug =
    /(\n {8}release \{\n)(?: *\/\/.*\n)*( *)signingConfig signingConfigs\.debug\n/;
  if (!signingConfigs.test(gradle) || !releaseSignedWithDebug.test(gradle) || !/^android \{$/m.test(gradle))
    throw new Error("android/app/build.gradle is not the template this app config signs its release in");
  return (
    gradle
      .replace(releaseSignedWithDebug, "$1$2signingConfig signingConfigs.release\n")
      .replace(/^android \{$/m, `${RELEASE_SIGNING_READER}android {`)
      .replace(signingConfigs, RELEASE_SIGNING_CONFIG) + RELEASE_SIGNING_CHECK
  );
};

const withAndroidReleaseSigning = (config: ExpoConfig): ExpoConfig =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });

/**
 * The app config. The settings reach the app through `extra.settings`; IS_MOCK also becomes the bundler's
 * build-time constant EXPO_PUBLIC_IS_MOCK, which the root component tests around its import of the mock backend
 * so that a bundle built without the mock leaves it out.
 *
 * The phone builds get what the stores ask for: the launcher icon, Android's adaptive icon and the splash
 * (drawn by scripts/native/drawAppIcons.ts), the build numbers, French texts for every permission prompt, and
 * only the permissions the app uses. The map key reaches Android's map library; on iOS the map draws with the
 * system's own maps, which take no key. Each listed plugin has its options: a plugin that needs none is not
 * listed (expo-font, expo-web-browser and expo-system-ui do their work without one). No link scheme of its
 * own: no page or app opens it by a link, and its sign-in comes back inside the app's web view, to an https page.
 */
const config = (): ExpoConfig => {
  const settings = buildSettings(process.env);
  process.env.EXPO_PUBLIC_IS_MOCK = settings.IS_MOCK;
  // The version the stores show: each store release raises it, and the build numbers follow from it.
  const app = { name: "Norvane Kivora", slug: "norvane-kivora", version: "1.0.0" };
  const buildNumber = buildNumberOf(app.version);
  return withAndroidReleaseSigning({
    ...app,
    orientation: "default",
    // Light only: expo-system-ui applies it on Android.
    userInterfaceStyle: "light",
    icon: "./assets/icon.png",
    ios: {
      bundleIdentifier: "com.norvane.kivora",
      buildNumber: String(buildNumber),
      // An iPhone app: an iPad runs it in the phone's layout, the one it is drawn for (see the README).
      supportsTablet: false,
      // Only the system's own https: no encryption of the app's that export rules would ask about.
      config: { usesNonExemptEncryption: false },
      infoPlist: IOS_LANGUAGE,
      privacyManifests: IOS_PRIVACY_MANIFEST,
    },
    android: {
      package: "com.norvane.kivora",
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: "./assets/adaptive-icon.png", backgroundColor: BRAND_BLUE },
      // Backups would copy the app's records, and restore them elsewhere: the app keeps out of them.
      allowBackup: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      config: { googleMaps: { apiKey: settings.GOOGLE_MAP_KEY } },
    },
    // The page's head: public/index.html (Expo's page and the web manifest's link), the favicon Expo draws from
    // the launcher icon, the theme colour's meta element.
    web: {
      bundler: "metro",
      output: "single",
      name: "Norvane Kivora",
      lang: "fr",
      favicon: "./assets/icon.png",
      themeColor: BRAND_BLUE,
    },
    plugins: [
      [
        "expo-location",
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          // The position is read only while the app is on screen: no prompt for the background, nor for motion,
          // nor for a precise position the person chose not to give (the app never asks it for a while).
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          locationFullAccuracyPermission: false,
        },
      ],
      ["expo-local-authentication", { faceIDPermission: FACE_ID_TEXT }],
      // The backup rules it would write are moot: allowBackup above keeps the whole app out of backups.
      ["expo-secure-store", { faceIDPermission: FACE_ID_TEXT, configureAndroidBackup: false }],
      [
        "expo-splash-screen",
        {
          image: "./assets/splash-icon.png",
          imageWidth: 200,
          resizeMode: "contain",
          backgroundColor: BRAND_BLUE,
        },
      ],
    ],
    extra: {
      settings,
      // The app has no file-based router. Without a configured router root, every start and export sees the
      // src/app folder (the root component's) and says it takes it for the router's; a configured root (the
      // folder Expo assumes in a project without src/app) keeps it quiet and changes nothing else.
      router: { root: "app" },
    },
  });
};

export default config;
