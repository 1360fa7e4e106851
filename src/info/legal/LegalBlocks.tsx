/*
 * Turns the block data of a legal text into React elements. LegalBlocks hands each block to
 * BlockView, which picks the element by kind and passes running text to InlineText and lists to
 * List. InlineText and inline call each other for nested emphasis, and List calls itself for
 * sublists, so nesting may go to any depth. Strings end up as React text children, so markup
 * inside them is shown literally.
 */
import { Fragment, type ReactNode } from 'react';
import { isNativeShell } from '../../services/environment';
import { NewTabLink } from '../../ui/NewTabLink';
import type { Block, Inline, ListBlock } from './legalBlocks';

// The two privacy pages open each other in a new tab on the web, in the same view in the phone build.
function targetOf(target: 'same' | 'cross'): '_blank' | '_self' | undefined {
  // For 'same' the result is undefined, and React then leaves the target attribute out.
  return target === 'cross' ? (isNativeShell ? '_self' : '_blank') : undefined;
}

/**
 * Keys are positions, which suits copy whose parts keep their order while shown.
 */
function InlineText({ content }: { content: Inline[] }) {
  return (
    <>
      {content.map((part, n) => (
        <Fragment key={n}>{inline(part)}</Fragment>
      ))}
    </>
  );
}

const emphasisTags = { b: 'strong', u: 'u', i: 'em' } as const;

function inline(part: Inline): ReactNode {
  if (typeof part === 'string') return part;
  switch (part.kind) {
    case 'b':
    case 'u':
    case 'i': {
      // The capital letter matters: JSX reads a lower-case name as a literal tag, not as this
      // variable.
      const Emphasis = emphasisTags[part.kind];
      return (
        <Emphasis>
          <InlineText content={part.content} />
        </Emphasis>
      );
    }
    case 'mail':
      return <a href={`mailto:${part.address}`}>{part.address}</a>;
    case 'br':
      return <br />;
    case 'a': {
      // A 'new' link goes to NewTabLink in both builds; targetOf sees just 'same' and 'cross'.
      if (part.target === 'new') return <NewTabLink href={part.href}>{part.text}</NewTabLink>;
      const target = targetOf(part.target);
      return (
        <a href={part.href} target={target} rel={target === '_blank' ? 'noopener noreferrer' : undefined}>
          {part.text}
        </a>
      );
    }
  }
}

function List({ list }: { list: ListBlock }) {
  // A sublist is drawn inside its parent's li, after the item's text, which keeps the nested HTML
  // valid.
  const items = list.items.map((item, n) => (
    <li key={n}>
      <InlineText content={item.content} />
      {item.sublist && <List list={item.sublist} />}
    </li>
  ));
  return list.kind === 'ol' ? <ol className={list.mark}>{items}</ol> : <ul className={list.mark}>{items}</ul>;
}

function BlockView({ block }: { block: Block }) {
  switch (block.kind) {
    case 'p':
      return (
        <p className={block.mark}>
          <InlineText content={block.content} />
        </p>
      );
    case 'title': {
      // Level 3 gives the tag 'h3'; the look affects the class alone, so outline and style vary
      // separately.
      const Heading = `h${block.level}` as const;
      return (
        <Heading className={`legal-title legal-title-${block.look}`}>
          <InlineText content={block.content} />
        </Heading>
      );
    }
    case 'ul':
    case 'ol':
      return <List list={block} />;
    case 'address':
      return (
        <address className="legal-address">
          {block.lines.map((line, n) => (
            <Fragment key={n}>
              {n > 0 && <br />}
              {line}
            </Fragment>
          ))}
        </address>
      );
    case 'br':
      return <br />;
  }
}

/** A legal text drawn block by block. */
export function LegalBlocks({ blocks }: { blocks: readonly Block[] }) {
  return (
    <>
      {blocks.map((block, n) => (
        <BlockView key={n} block={block} />
      ))}
    </>
  );
}
