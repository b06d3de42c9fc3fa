import type { ReactNode } from 'react';

import { FormSubmitFlatButton } from '../../design-system/forms';
import { ScreenScrollView } from '../../design-system/screen';

export interface CreateAccountComponentsProps {
  /** Translation key of the step's heading. */
  headingKey: string;
  testID: string;
  children: ReactNode;
}

/** The page of an account-creation step: its heading, its fields and the form's "continue" button. */
export function CreateAccountComponents({ headingKey, testID, children }: CreateAccountComponentsProps) {
  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: headingKey }}
      floatingButton={<FormSubmitFlatButton label="continue" />}
      testID={testID}
    >
      {children}
    </ScreenScrollView>
  );
}
