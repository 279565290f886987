import type { ComponentProps, ReactNode } from 'react';

import { SearchField } from '../ui/Fields';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';

interface Props extends ComponentProps<typeof SearchField> {
  /** The results. */
  children: ReactNode;
}

/** The frame of every search. Both the arrow and the field's close icon leave it. */
export function SearchPage({ children, ...field }: Props) {
  return (
    <Page header={<Header title="Search" onBack={field.onClose} />}>
      <SearchField {...field} />
      {children}
    </Page>
  );
}
