/*
 * Draws the scanning step from the state and handlers of useScanDocument and keeps no state of its
 * own. The chosen side decides the picture area, the zoom and the hint; whether that side has a
 * photo decides the rest. Without one, the live camera feeds the frame processor and a single
 * button starts or stops scanning. With one, the still picture takes the camera's place and the
 * buttons become retake and next.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckButton, colors, CtaButton, Image, Screen, SelectButton, Text } from '@/components';
import { useTranslation, type TranslationKey } from '@/i18n';
import { CameraView } from '@/services/platform/camera';

import { CameraFrame } from './CameraFrame';
import { useScanDocument } from './hook/useScanDocument';

// Past this many applied results the screen names the fields it still cannot read.
const HINT_AFTER_ATTEMPTS = 15;

/** The document scan: the live camera over the chosen document side, its fields read frame by frame. */
export function ScanDocuments() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const {
    scanType,
    setScanType,
    tempImages,
    isProcessing,
    parsingAttempt,
    parsedStepErrors,
    device,
    camera,
    isFocused,
    isCitizenshipScan,
    canChangeType,
    frameProcessor,
    focusOnTouch,
    scanHandle,
    retake,
    goNextScreen,
  } = useScanDocument();

  // This return has to stay below the hooks, which must run in the same order on each render. Past
  // it, device is known to be set, as the camera view requires.
  if (!device) return <Screen testID="ScanDocuments" />;

  // Photos are kept per side, so switching sides shows that side's own picture, or the live camera
  // if it has none yet.
  const photo = tempImages[scanType];
  // The height follows the window width: at 390 wide the certificate area is 468 high and the card
  // area 243.75.
  const areaStyle = { width, height: width * (isCitizenshipScan ? 1.2 : 0.625) };
  // The missing fields take precedence over the placing hint, but only while scanning and past the
  // limit: result 15 still shows the usual text, result 16 the list. The certificate has no usual
  // text, so its hint is undefined and no text element is drawn.
  const hint =
    isProcessing && parsingAttempt > HINT_AFTER_ATTEMPTS
      ? `${t('registration.parseError')} ${parsedStepErrors.map((key) => t(`registration.${key}` as TranslationKey)).join(', ')}`
      : isCitizenshipScan
        ? undefined
        : t(scanType === 'prCardBack' ? 'scanScreen.prTooltip_2' : 'scanScreen.prTooltip');

  // A photo and isProcessing can hold together: the spinner then lies over the picture, while the
  // buttons go by the photo alone, so there is no stop button at that point.
  return (
    <Screen testID="ScanDocuments" body="scroll" backHeader gutter={0}>
      {isCitizenshipScan ? null : (
        <View style={styles.sides}>
          <CheckButton
            label={t('scanScreen.prFront')}
            active={scanType === 'prCardFront'}
            checked={Boolean(tempImages.prCardFront)}
            onPress={() => setScanType('prCardFront')}
          />
          <CheckButton
            label={t('scanScreen.prBack')}
            active={scanType === 'prCardBack'}
            checked={Boolean(tempImages.prCardBack)}
            onPress={() => setScanType('prCardBack')}
          />
        </View>
      )}

      <View style={areaStyle}>
        {photo ? (
          <>
            <Image source={{ uri: photo.path }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {isProcessing ? <ActivityIndicator style={styles.busy} color={colors.typography.static} /> : null}
          </>
        ) : (
          <>
            <CameraView
              ref={camera}
              device={device}
              isActive={isFocused}
              zoom={isCitizenshipScan ? 1 : 2}
              frameProcessor={frameProcessor}
              style={StyleSheet.absoluteFill}
            />
            <CameraFrame scanning={isProcessing} onTouch={focusOnTouch} />
          </>
        )}
      </View>

      <View style={styles.below}>
        {hint ? (
          <Text size={16} lh={24} align="center" testID="ScanDocuments.hint">
            {hint}
          </Text>
        ) : null}

        {canChangeType ? (
          <View style={styles.choices}>
            <SelectButton
              label={t('scanScreen.prCard')}
              active={!isCitizenshipScan}
              onPress={() => setScanType('prCardFront')}
            />
            <SelectButton
              label={t('scanScreen.ctznRec')}
              active={isCitizenshipScan}
              onPress={() => setScanType('certificate')}
            />
          </View>
        ) : null}

        <View style={styles.buttons}>
          {photo ? (
            <>
              <CtaButton label={t('scanScreen.retake')} variant="dark" fullWidth onPress={retake} />
              <CtaButton label={t('common.next')} fullWidth onPress={goNextScreen} />
            </>
          ) : (
            <CtaButton
              label={t(isProcessing ? 'scanScreen.stop' : 'scanScreen.scanDoc')}
              fullWidth
              onPress={scanHandle}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * busy stretches over the whole picture area, which puts the spinner in the middle of the photo.
 */
const styles = StyleSheet.create({
  sides: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 16 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  below: { paddingLeft: 20, paddingRight: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  choices: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', rowGap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
});
