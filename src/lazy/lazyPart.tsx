import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/**
 * A component of a module that the browser build loads only when the component is first drawn,
 * so that the library it needs stays out of the scripts loaded at start. Until then it draws
 * `fallback`. Only the `.web` modules use it: the phone's bundle holds everything anyway.
 */
export function lazyPart<M, K extends keyof M>(load: () => Promise<M>, name: K, fallback: ReactNode = null): M[K] {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function Part(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Part.displayName = `Lazy(${String(name)})`;
  return Part as M[K];
}
