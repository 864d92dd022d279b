/*
 * Draws the invitation and turns its two buttons into one navigation away from the screen. Allow
 * asks the store for permission and leaves at once when it is granted, or after an alert and a
 * short pause when it is not; Skip stores the onboarding flag first and then leaves. Both end in
 * `leave`, which the `left` and `mounted` refs limit to one successful navigation while the screen
 * is mounted. Errors in either handler are reported and still lead out, so a failing store doesn't
 * hold the user here.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useNotifications } from '@/stores/NotificationsProvider';
import { typographyFont } from '@/ui/typographyFont';

import { onboardingReports } from './onboardingReports';
import {
  allowButtonLabel,
  buttonLabelLineHeight,
  joinCopyLines,
  onboardingExitRoute,
} from './onboardingRules';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const background = require('../../assets/images/morvane-launchscreenNoLogo.png');

/** Pause between dismissing the denial alert and leaving, so the alert closes first. */
export const LEAVE_AFTER_ALERT_MS = 100;

/**
 * A title and a body, in the order in which the handler destructures them for the alert.
 */
const DENIED_TEXTS = ['Permission Denied', 'You can enable notifications later in Settings.'];
// Granted, but no device token came (or the request failed): Settings would not help.
const UNAVAILABLE_TEXTS = [
  'Notifications Unavailable',
  'Notifications could not be set up on this device.',
];

/**
 * Copy and look are read once, when the module loads, and feed the constants and styles below.
 * `appType` and `headerStyle` are instead read from `themeConfig` at the moment of use.
 */
const copy = themeConfig.copy.onboardingNotificationsScreen;
const look = themeConfig.OnboardingNotificationScreen;
const { typography } = themeConfig;
const acceptText = look.OnboardingButton.acceptButtonText;
const skipText = look.skipButtonText;

const titleText = joinCopyLines([copy.header.line1, copy.header.line2, copy.header.line3]);
const subtitleText = joinCopyLines([
  copy.subHeader.line1,
  copy.subHeader.line2,
  copy.subHeader.line3,
  copy.subHeader.line4,
]);

// The title takes its size from the configuration while the subtitle keeps the platform's
// default size; neither block applies the configured letter spacing.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    width: '100%',
    textAlign: 'center',
    marginBottom: 20,
    color: look.OnboardingHeader.Color,
    fontSize: look.OnboardingHeader.fontSize,
    lineHeight: look.OnboardingHeader.lineHeight,
    ...typographyFont(typography.headerTypography),
  },
  subtitle: {
    width: '100%',
    textAlign: 'center',
    marginBottom: 16,
    color: look.OnboardingSubHeader.Color,
    lineHeight: look.OnboardingSubHeader.lineHeight,
    ...typographyFont(typography.primaryTypography),
  },
  allowButton: {
    marginBottom: 10,
    backgroundColor: look.OnboardingButton.backgroundColor,
    borderColor: look.OnboardingButton.border.borderColor,
    borderWidth: look.OnboardingButton.border.borderWidth,
    borderRadius: look.OnboardingButton.border.borderRadius,
    paddingVertical: look.OnboardingButton.padding.paddingVertical,
    paddingHorizontal: look.OnboardingButton.padding.paddingHorizontal,
  },
  allowLabel: {
    textAlign: 'center',
    color: acceptText.color,
    fontSize: acceptText.fontSize,
    letterSpacing: acceptText.letterSpacing,
    lineHeight: buttonLabelLineHeight(acceptText.fontSize, acceptText.lineHeight),
    ...typographyFont(typography.buttonTypography),
  },
  skipLabel: {
    color: skipText.color,
    fontSize: skipText.fontSize,
    letterSpacing: skipText.letterSpacing,
    lineHeight: buttonLabelLineHeight(skipText.fontSize, skipText.lineHeight),
    fontFamily: typographyFont(typography.primaryTypography).fontFamily,
  },
});

/** First-run invitation to allow push notifications; every way out leads on by the exit rule. */
export default function NotificationPermission() {
  const { requestPermissions, setOnBoardingStatus, isLoading } = useNotifications();
  // Skip may leave while a permission request is still running; the late answer must then
  // neither leave a second time nor raise the denial alert over another screen.
  const left = useRef(false);
  // Separate from `left`, because the screen can also be unmounted by something other than its own
  // exit.
  const mounted = useRef(true);
  // Holds the pending pause so that unmounting can cancel it.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // `left` is set only after `dismissTo` returns. If navigation throws, the flag stays false and
  // `leaveAnyway` can try once more; setting it first would turn that second try into a no-op.
  const leave = useCallback(() => {
    if (left.current || !mounted.current) return;
    router.dismissTo(onboardingExitRoute(themeConfig.appType, themeConfig.headerStyle));
    left.current = true;
  }, []);

  useEffect(() => {
    // Set again here and not just in the initial value: refs keep their value when React reruns an
    // effect, as Strict Mode does in development, and a stale false would make `leave` do nothing.
    mounted.current = true;
    onboardingReports.screenLoaded(themeConfig.appType, themeConfig.headerStyle);
    return () => {
      mounted.current = false;
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, []);

  // Reports the original error before it tries to leave. When the failure was the navigation
  // itself, this is its second attempt, and a second failure is reported without being thrown on.
  const leaveAnyway = (error: unknown, section: string) => {
    onboardingReports.failed(error, section);
    try {
      leave();
    } catch (navigationError) {
      onboardingReports.failed(navigationError, section);
    }
  };

  const handleRequestPermission = async () => {
    try {
      onboardingReports.allowClicked(themeConfig.appType, themeConfig.headerStyle);
      const outcome = await requestPermissions();
      // The wait can outlast the screen, since Skip stays usable meanwhile. Checking here, before
      // the reports, means a late answer is neither logged nor shown.
      if (left.current || !mounted.current) return;
      if (outcome === 'enabled') {
        onboardingReports.permissionGranted();
        leave();
        return;
      }
      if (outcome === 'refused') onboardingReports.permissionDenied();
      else onboardingReports.setupFailed();
      // Only a refusal points the user to Settings; any other outcome that is not 'enabled' gets
      // the text about the device.
      const [title, text] = outcome === 'refused' ? DENIED_TEXTS : UNAVAILABLE_TEXTS;
      showAlert(title, text, [
        {
          text: 'OK',
          onPress: () => {
            onboardingReports.denialDismissed();
            // `leave` runs its own checks again when the timer fires, so a Skip pressed during the
            // pause doesn't lead to a second navigation.
            leaveTimer.current = setTimeout(leave, LEAVE_AFTER_ALERT_MS);
          },
        },
      ]);
    } catch (error) {
      leaveAnyway(error, 'handleRequestPermission');
    }
  };

  const handleSkip = async () => {
    try {
      onboardingReports.skipClicked(themeConfig.appType, themeConfig.headerStyle);
      // Awaited so that the flag is stored before the screen goes and the skip is reported only
      // once that has worked. A rejection jumps to the catch block, which still leaves.
      await setOnBoardingStatus(true);
      onboardingReports.skipped();
      leave();
    } catch (error) {
      leaveAnyway(error, 'handleSkip');
    }
  };

  // `isLoading` disables Allow, which prevents a second request, but not Skip: a permission
  // request that hangs must not trap the user.
  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <View style={styles.column}>
        <Text style={styles.title}>{titleText}</Text>
        <Text style={styles.subtitle}>{subtitleText}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={handleRequestPermission}
          style={styles.allowButton}
        >
          <Text style={styles.allowLabel}>
            {allowButtonLabel(isLoading, copy.acceptNotificationButton.text)}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleSkip}>
          <Text style={styles.skipLabel}>{copy.skipButton.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}
