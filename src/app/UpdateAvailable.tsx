import { useState } from 'react';

import { FullScreenModal } from '../components/common/FullScreenModal';
import { openURL } from '../components/common/Linking';
import { NormalText } from '../components/common/typography';
import { useServices } from '../hooks/useServices';
import { appInfo } from '../platform/appInfo';
import { WEBSITE_URL } from '../store/settings';

const installedBuild = () => {
  const build = Number.parseInt(appInfo.nativeBuildVersion ?? '', 10);
  return Number.isNaN(build) ? 0 : build;
};

const openStorePage = () => openURL(appInfo.storeUrl ?? WEBSITE_URL);

/** The prompt over everything while the stores offer a newer build than this one. */
export function UpdateAvailable() {
  const { latestBuildNumber } = useServices();
  const [visible, setVisible] = useState(false);

  // Decided when first drawn and again whenever the latest build changes. A latest build of 0
  // means the backend has not said (or could not say): nothing changes then.
  const [judgedBuild, setJudgedBuild] = useState(0);
  if (latestBuildNumber !== judgedBuild) {
    setJudgedBuild(latestBuildNumber);
    if (latestBuildNumber > 0) setVisible(installedBuild() < latestBuildNumber);
  }

  // The browser always loads the newest build and knows no build number of its own, so it
  // never has an update to offer.
  if (appInfo.isDevelopmentHost || appInfo.osName === 'web') return null;
  return (
    <FullScreenModal
      visible={visible}
      uncloseable
      title="Update your Velm app"
      primaryButtonText="Update"
      primaryButtonOnPress={openStorePage}
      secondaryButtonText="Not now"
      secondaryButtonOnPress={() => setVisible(false)}
    >
      <NormalText>
        There’s an update ready for you! Tap the &apos;update&apos; button to install. It should only take a few
        seconds.
      </NormalText>
    </FullScreenModal>
  );
}
