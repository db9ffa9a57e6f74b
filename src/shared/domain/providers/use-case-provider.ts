import { atom, type Atom } from 'jotai';

/** The provider of one use case over its feature's repository, named for the provider log. */
export function provideUseCase<Repo, UseCase>(
  label: string,
  repoProvider: Atom<Repo>,
  UseCaseClass: new (repo: Repo) => UseCase,
): Atom<UseCase> {
  const provider = atom((get) => new UseCaseClass(get(repoProvider)));
  provider.debugLabel = label;
  return provider;
}
