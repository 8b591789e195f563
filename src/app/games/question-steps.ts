import { Signal, computed, signal } from '@angular/core';

/**
 * Moving through a quiz's questions: "next" on the last question finishes instead,
 * "previous" stops at the first; `moved` shows the new question's stored answer.
 */
export function questionSteps<T>(questions: Signal<readonly T[]>, hooks: { moved: (index: number) => void; finish: () => void }) {
  const index = signal(0);
  const moveTo = (target: number): void => {
    index.set(target);
    hooks.moved(target);
  };
  const isLast = computed(() => index() >= questions().length - 1);
  return {
    index,
    current: computed(() => questions()[index()]),
    isLast,
    moveTo,
    next(): void {
      if (!questions().length) return;
      if (isLast()) {
        hooks.finish();
        return;
      }
      moveTo(index() + 1);
    },
    previous(): void {
      if (index() > 0) moveTo(index() - 1);
    },
  };
}
