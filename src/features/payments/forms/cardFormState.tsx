import { createContext, type ReactNode, use } from 'react';

import type { CardEntryError } from './cardEntry';
import type { SubmittableForm } from './formState';

export interface CardFormValues {
  card: { setDefault: boolean; nickname: string };
}

export const INITIAL_CARD_FORM_VALUES: CardFormValues = { card: { setDefault: false, nickname: '' } };

/** The card form's state: the nickname and default choice, and the error the card field reports. */
export interface CardFormState extends SubmittableForm {
  values: CardFormValues;
  cardError: CardEntryError;
  setCardError(error: CardEntryError): void;
  setNickname(nickname: string): void;
  setSetDefault(setDefault: boolean): void;
}

const CardFormContext = createContext<CardFormState | undefined>(undefined);

/** The scope a card form view reads its state from. */
export function CardFormScope({ form, children }: { form: CardFormState; children?: ReactNode }) {
  return <CardFormContext value={form}>{children}</CardFormContext>;
}

export function useCardForm(): CardFormState {
  const form = use(CardFormContext);
  if (!form) throw new Error('A card form view needs the scope of its form state');
  return form;
}
