import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { Colors } from '@/common/colors';
import { openOutsidePage } from '@/common/openOutsidePage';
import { settings } from '@/common/settings';
import { AppImage } from '@/platform/AppImage';
import { assetSize } from '@/platform/assetSize';

import type { BlockOptions, ContentBlock, Inline, PictureSource, RemotePicture, TextKind } from './blocks';
import { resolveText, sizeStyles, type ResolvedText } from './blockKinds';

/** The live parts of pages, by slot name: each draws itself at the reader's size. */
export type SlotComponents = Partial<Record<string, React.ComponentType<{ fontSize: number }>>>;

export interface ReferenceBlocksProps {
  blocks: readonly ContentBlock[];
  fontSize: number;
  /** Absent on pages that do not host the viewer: their pictures open nothing. */
  onOpenPicture?: (address: string) => void;
  slots: SlotComponents;
}

// A block's look depends only on the block, so it is worked out once per block and kept.
const resolved = new WeakMap<object, ResolvedText>();
function lookOf(block: object, kind: TextKind, options: BlockOptions): ResolvedText {
  let look = resolved.get(block);
  if (!look) {
    look = resolveText(kind, options);
    resolved.set(block, look);
  }
  return look;
}

export function remotePictureAddress(remote: RemotePicture): string {
  return `${settings[remote.host]}${remote.path}`;
}

// A data address carried in the page is text; an asset of the build is whatever the bundler made of it.
function pictureSource(image: PictureSource) {
  return typeof image === 'string' ? { uri: image } : image;
}

function InlineText({ text }: { text: Inline }) {
  if (typeof text === 'string') return <>{text}</>;
  return (
    <>
      {text.map((run, index) =>
        typeof run === 'string' ? (
          <React.Fragment key={index}>{run}</React.Fragment>
        ) : (
          <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
            {run.text}
          </Text>
        ),
      )}
    </>
  );
}

function TextBlockView({
  block,
  kind,
  text,
  options,
  fontSize,
  extraStyle,
  onPress,
  testID,
}: {
  block: object;
  kind: TextKind;
  text: Inline;
  options: BlockOptions;
  fontSize: number;
  extraStyle?: TextStyle;
  onPress?: () => void;
  testID?: string;
}) {
  const look = lookOf(block, kind, options);
  return (
    <Text
      style={[sizeStyles(fontSize)[look.offset], look.style, extraStyle]}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : kind === 'pageTitle' || kind.endsWith('Heading') ? 'header' : undefined}
      testID={testID}
    >
      {look.breakBefore ? '\n' : null}
      <InlineText text={text} />
      {look.breakAfter ? '\n' : null}
    </Text>
  );
}

/**
 * What a picture says to a screen reader: inside a touch area the area names
 * it, and saying it twice would only repeat it.
 */
const pictureName = (label: string, opens: boolean) =>
  opens ? ({ accessible: false, accessibilityLabel: '' } as const) : { accessibilityLabel: label };

/** A picture supplied with the build: the full column's width, its height from its own proportions. */
function FigurePicture({ image, label, opens }: { image: PictureSource; label: string; opens: boolean }) {
  const size = typeof image === 'string' ? null : assetSize(image);
  const ratio = size ? size.width / size.height : 1.5;
  return (
    <AppImage
      source={pictureSource(image)}
      contentFit="contain"
      style={[styles.figure, { aspectRatio: ratio }]}
      {...pictureName(label, opens)}
    />
  );
}

function Tappable({
  onPress,
  label,
  children,
  testID,
}: {
  onPress?: () => void;
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  if (!onPress) return <View testID={testID}>{children}</View>;
  return (
    // A button rather than an image button: the browser knows no image button and would drop the name with the role.
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

function captionText(caption: Inline): string {
  return typeof caption === 'string' ? caption : caption.map((run) => (typeof run === 'string' ? run : run.text)).join('');
}

/** A page's blocks in order, each drawn by its kind at the reader's size. */
export function ReferenceBlocks({ blocks, fontSize, onOpenPicture, slots }: ReferenceBlocksProps) {
  return (
    <>
      {blocks.map((block, index) => (
        <ReferenceBlock key={index} block={block} fontSize={fontSize} onOpenPicture={onOpenPicture} slots={slots} />
      ))}
    </>
  );
}

interface BlockProps {
  block: ContentBlock;
  fontSize: number;
  onOpenPicture?: (address: string) => void;
  slots: SlotComponents;
}

/**
 * One block, drawn again only when the block, the size or the viewer's
 * opener changes: the page itself is drawn again for its header, sheet and
 * viewer too, and a long page has a hundred blocks and more.
 */
const ReferenceBlock = React.memo(function ReferenceBlock({ block, fontSize, onOpenPicture, slots }: BlockProps) {
  switch (block.kind) {
    case 'figure':
      return (
        <View testID="reference-figure">
          <FigureTappable image={block.image} remote={block.remote} caption={block.caption} onOpenPicture={onOpenPicture} />
          <TextBlockView
            block={block}
            kind="caption"
            text={block.caption}
            options={block.captionOptions ?? {}}
            fontSize={fontSize}
            testID="reference-caption"
          />
        </View>
      );
    case 'picture':
      return <PictureBlock block={block} onOpenPicture={onOpenPicture} />;
    case 'card':
      return (
        <Card mode="outlined" style={styles.card} testID="reference-card">
          <Card.Content>
            <Text style={[sizeStyles(fontSize)[2], styles.cardTitle]} accessibilityRole="header">
              {block.title}
            </Text>
            <ReferenceBlocks blocks={block.blocks} fontSize={fontSize} onOpenPicture={onOpenPicture} slots={slots} />
          </Card.Content>
        </Card>
      );
    case 'link':
      return (
        <TextBlockView
          block={block}
          kind="linkLine"
          text={block.text}
          options={block}
          fontSize={fontSize}
          onPress={() => void openOutsidePage(`${settings[block.site]}${block.path}`)}
          testID="reference-link"
        />
      );
    case 'slot': {
      const Slot = slots[block.slot];
      return Slot ? <Slot fontSize={fontSize} /> : null;
    }
    default:
      return (
        <TextBlockView
          block={block}
          kind={block.kind}
          text={block.text}
          options={block}
          fontSize={fontSize}
          testID={`reference-${block.kind}`}
        />
      );
  }
});

type FigureBlock = Extract<ContentBlock, { kind: 'figure' }>;
type PictureBlockData = Extract<ContentBlock, { kind: 'picture' }>;

// Pictures do not change with the text size, so a size change passes them by.
const FigureTappable = React.memo(function FigureTappable({
  image,
  remote,
  caption,
  onOpenPicture,
}: Pick<FigureBlock, 'image' | 'remote' | 'caption'> & { onOpenPicture?: (address: string) => void }) {
  const open = onOpenPicture ? () => onOpenPicture(remotePictureAddress(remote)) : undefined;
  return (
    <Tappable onPress={open} label={captionText(caption)} testID="reference-figure-picture">
      <FigurePicture image={image} label={captionText(caption)} opens={Boolean(open)} />
    </Tappable>
  );
});

const PictureBlock = React.memo(function PictureBlock({
  block,
  onOpenPicture,
}: {
  block: PictureBlockData;
  onOpenPicture?: (address: string) => void;
}) {
  const remote = block.remote;
  const open = remote && onOpenPicture ? () => onOpenPicture(remotePictureAddress(remote)) : undefined;
  return (
    <View style={[styles.pictureBox, { marginTop: block.spaceAbove ?? 0 }]}>
      <Tappable onPress={open} label={block.description} testID="reference-picture">
        <AppImage
          source={pictureSource(block.image)}
          contentFit="contain"
          style={{ width: block.width, height: block.height, maxWidth: '100%' }}
          {...pictureName(block.description, Boolean(open))}
        />
      </Tappable>
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  figure: { width: '100%', alignSelf: 'center' },
  pictureBox: { alignItems: 'center' },
  card: { alignSelf: 'stretch', marginBottom: 10, backgroundColor: '#FFFFFF' },
  cardTitle: { color: Colors.textColor, fontWeight: 'bold', marginBottom: 5 },
});
