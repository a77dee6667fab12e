type Task = () => void;

/** Runs `task` when the app is next idle. */
export const whenIdle: (task: Task) => void =
  typeof globalThis.requestIdleCallback === 'function'
    ? (task) => globalThis.requestIdleCallback(task)
    : (task) => setTimeout(task, 1);

let over = false;
let waiting: Task[] = [];

function run(task: Task): void {
  try {
    task();
  } catch (error) {
    console.warn('After start: a task failed', error instanceof Error ? error.name : typeof error);
  }
}

const later = (tasks: Task[]) => whenIdle(() => tasks.forEach(run));

/**
 * Marks the start as over: the splash has opened the first branch. Work held back for the start
 * runs when the app is next idle, once that branch's first screen is drawn.
 */
export function startIsOver(): void {
  if (over) return;
  over = true;
  const tasks = waiting;
  waiting = [];
  later(tasks);
}

/** Runs `task` after the start (see `startIsOver`): work that no start-up screen needs. */
export function afterStart(task: Task): void {
  if (over) later([task]);
  else waiting.push(task);
}

/** Test hook: back to a start that is not over yet. */
export function resetStartForTests(): void {
  over = false;
  waiting = [];
}
