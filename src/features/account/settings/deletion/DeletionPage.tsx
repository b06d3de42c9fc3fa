import type { ReactNode } from 'react';

import { Title, type TitleSize, VStack } from '@/design-system';
import { ScreenScrollView } from '@/design-system/screen';

export interface DeletionPageProps {
  testID: string;
  title: string;
  titleSize?: TitleSize;
  body: string;
  buttons: ReactNode;
  children?: ReactNode;
}

/** The frame of each screen of the deletion flow: title, body text, its own content and the buttons at the bottom. */
export function DeletionPage({ testID, title, titleSize, body, buttons, children }: DeletionPageProps) {
  return (
    <ScreenScrollView testID={testID} floatingButton={<VStack space="spacing.s">{buttons}</VStack>}>
      <Title title={title} subtitle={body} {...(titleSize ? { size: titleSize } : {})} />
      {children}
    </ScreenScrollView>
  );
}
