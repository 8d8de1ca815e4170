/** A reply the test settles by hand, so that it can look at the page while the load runs. */
export function adiada<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((res, rej) => ((resolver = res), (rejeitar = rej)));
  return { promessa, resolver, rejeitar };
}
