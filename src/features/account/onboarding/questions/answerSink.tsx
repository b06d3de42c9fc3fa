import { createContext, useContext } from 'react';

import { setCustomerIOProperties } from '@/shared/customer-io/customerIO';

/** Where the questions write their answers: the driver's Customer.io profile, at the current time. */
export interface AnswerSink {
  writeAttributes(attributes: Record<string, unknown>): void;
  now(): number;
}

export const customerIOAnswerSink: AnswerSink = { writeAttributes: setCustomerIOProperties, now: () => Date.now() };

export const AnswerSinkContext = createContext<AnswerSink>(customerIOAnswerSink);
export const useAnswerSink = () => useContext(AnswerSinkContext);
