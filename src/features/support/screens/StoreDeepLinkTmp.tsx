import { useState } from 'react';

import { BodyText } from '../../../design-system';
import { Screen } from '../../../design-system/screen';
import { useStorageCache } from '../../../store';

/** The text the viewer shows: when and which deferred link arrived. The stored link itself is never rewritten. */
export function storedLinkText(link: string | null | undefined, time: string | null | undefined): string {
  if (!link) return '';
  return `Link detected in the app: ${time ?? ''}\n${link}`;
}

/** "StoreDeepLink": a developer's look at the deferred link the intake stored in a development build. */
export function StoreDeepLinkTmp() {
  const { value: link } = useStorageCache('STORE_DYNAMIC_LINK');
  const { value: time } = useStorageCache('STORE_DYNAMIC_LINK_TIME');
  // Taken once per opening, like the stored value it reads.
  const [text] = useState(() => {
    try {
      console.log('checkStoreDynamicLink');
      console.log('storeDynamicLinkData', link);
      return storedLinkText(link, time);
    } catch {
      console.log('err');
      return '';
    }
  });

  if (!text) return null;
  return (
    <Screen testID="store-deep-link">
      <BodyText size="S" testID="store-deep-link-text">
        {text}
      </BodyText>
    </Screen>
  );
}
