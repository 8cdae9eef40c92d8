import type { AppFrameNode, BuildContext } from './screen.js';

/** A root component: all it does is make its state record, once. */
export abstract class StatefulComponent {
  abstract createState(): ComponentState;
}

/**
 * The state of a component. The toolkit calls `initState` once, before the
 * first `build`, and `build` again whenever the screen is rebuilt.
 */
export abstract class ComponentState {
  private requestBuild: (() => void) | undefined;

  initState(): void {}

  abstract build(context: BuildContext): AppFrameNode;

  /** The process's exit status once the app is closed: not 0 when it could not do its work. */
  get exitStatus(): number {
    return 0;
  }

  /** Applies a change and asks for a new build of the screen. */
  setState(change: () => void = () => {}): void {
    change();
    this.requestBuild?.();
  }

  /** Called by the renderer that shows this state. */
  mount(requestBuild: () => void): void {
    this.requestBuild = requestBuild;
  }
}
