// The page of a service that is not offered (yet), with a title chosen by the opener.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/platform/analytics';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { BackHeader } from '@/ui/headers/headers';
import { ServiceUnavailablePicture } from '@/ui/icons/pictures';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { ContactIconRow } from '@/ui/contact/ContactIconRow';

/**
 * The title is a translation key, since it goes to TranslatedText. The rest of the page is the
 * same for every opener.
 */
export function ComingSoonPage({ title, unlockParent }: { title: string; unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  // Reports once per mount; the event does not include the title, so visits from different openers
  // look alike.
  useEffect(() => {
    trackEvent('Entered Coming Soon page', { Category: 'Screens' });
  }, []);
  // The picture comes first and is positioned absolutely, so it takes no room in the column and
  // the texts are painted over it.
  return (
    <View testID="coming-soon-page" style={styles.page}>
      <View style={styles.picture} pointerEvents="none">
        <ServiceUnavailablePicture width={337} height={453} />
      </View>
      <TranslatedText content={title} textStyle={styles.title} />
      <TranslatedText content="ComingSoonSubtitle" textStyle={styles.subtitle} />
      <ContactIconRow />
      {BackHeader()}
    </View>
  );
}

/**
 * The offsets depend on each other. The picture covers 43 to 43 + 453 = 496 from the top, and the
 * title starts at 70, within it. A title 30 high puts the subtitle at 70 + 30 + 320 = 420, still
 * over the picture's lower part. Change the picture's height or top and these margins need another
 * look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.lightContainerBackgroundColor },
  picture: { position: 'absolute', top: 43, alignSelf: 'center' },
  title: { marginTop: 70, fontFamily: AppFonts.extraBold, fontSize: 25, color: AppColors.regularTextColor, textAlign: 'center' },
  subtitle: {
    marginTop: 320,
    marginBottom: 20,
    fontFamily: AppFonts.extraBold,
    fontSize: 18,
    color: AppColors.regularTextColor,
    textAlign: 'center',
  },
});
