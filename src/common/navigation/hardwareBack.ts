import { backOnOverlay } from '../../ui/Overlay';

/** Answers whether it consumed the press. */
type BackHandler = () => boolean;

const handlers = new Set<BackHandler>();

/** Answers with the function that removes the handler again. */
export function addBackHandler(handler: BackHandler): () => void {
  handlers.add(handler);
  return () => void handlers.delete(handler);
}

/** A press goes to the pop-up on top, if there is one, and otherwise to the handlers, newest first. */
export function pressBack(): void {
  if (!backOnOverlay()) [...handlers].reverse().some((handler) => handler());
}
