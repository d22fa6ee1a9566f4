import type { UnknownAction } from 'redux';
import type { AppStore } from '../store/configureStore';

/** From now on, every action dispatched to `store`, in order. */
export function recordActions(store: AppStore): UnknownAction[] {
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return actions;
}
