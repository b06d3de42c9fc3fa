import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

export interface AsyncActionCreators<Params, Result, Failure> {
  /** The operation's own type, which no dispatched action carries. */
  type: string;
  started: PayloadActionCreator<Params, string>;
  done: PayloadActionCreator<{ params?: Params; result: Result }, string>;
  failed: ReturnType<typeof failedActionOf<Params, Failure>>;
}

function failedActionOf<Params, Failure>(type: string) {
  return createAction(type, (payload: { params?: Params; error: Failure }) => ({ payload, error: true as const }));
}

/**
 * Action makers whose types are `<prefix>/<NAME>`; an asynchronous operation is three actions with
 * the suffixes "_STARTED", "_DONE" and "_FAILED", the last marked as an error.
 */
export function actionCreatorFactory(prefix: string) {
  const typeOf = (name: string) => `${prefix}/${name}`;
  function actionCreator<Payload = void>(name: string): PayloadActionCreator<Payload, string> {
    return createAction<Payload>(typeOf(name));
  }
  actionCreator.async = <Params = void, Result = void, Failure = unknown>(name: string): AsyncActionCreators<Params, Result, Failure> => ({
    type: typeOf(name),
    started: actionCreator<Params>(`${name}_STARTED`),
    done: actionCreator<{ params?: Params; result: Result }>(`${name}_DONE`),
    failed: failedActionOf<Params, Failure>(typeOf(`${name}_FAILED`)),
  });
  return actionCreator;
}
