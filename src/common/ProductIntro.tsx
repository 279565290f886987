import { Column } from '../ui/Layout';
import { Text } from '../ui/Text';
import type { Maybe } from './server/read';

interface Props {
  title: Maybe<string>;
  /** The line that says how long the product is valid. */
  validity?: Maybe<string>;
  price?: string;
  description?: Maybe<string>;
}

/** The head of a course's or a test's page. */
export function ProductIntro({ title, validity, price, description }: Props) {
  return (
    <Column gap="s">
      <Text variant="title" lines={1}>
        {title}
      </Text>
      {validity ? (
        <Text variant="caption" tone="muted">
          {validity}
        </Text>
      ) : null}
      {price ? (
        <Text variant="title" tone="primary">
          {price}
        </Text>
      ) : null}
      {description ? <Text>{description}</Text> : null}
    </Column>
  );
}
