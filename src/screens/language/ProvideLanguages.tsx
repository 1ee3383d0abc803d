import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { lazy } from '../../config/lazy';
import { Provide, useScope } from '../../kit/Provide';
import { CurrentLanguage, LanguageList, SelectedLanguage } from './languageHolders';
import { AppLanguageRepository } from './LanguageRepository';

function ProvideSelected(props: { children: ComponentChildren }) {
  const scope = useScope();
  return (
    <Provide type={SelectedLanguage} create={() => new SelectedLanguage(scope.lookup(CurrentLanguage))}>
      {props.children}
    </Provide>
  );
}

/** The app-wide language source and its holders, each made on its first use. */
export function ProvideLanguages(props: { children: ComponentChildren }) {
  const repository = useMemo(() => lazy(() => new AppLanguageRepository()), []);
  return (
    <Provide type={LanguageList} create={() => new LanguageList(repository())}>
      <Provide type={CurrentLanguage} create={() => new CurrentLanguage(repository())}>
        <ProvideSelected>{props.children}</ProvideSelected>
      </Provide>
    </Provide>
  );
}
