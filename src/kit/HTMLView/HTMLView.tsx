/*
 * Draws an HTML string as native text, with its own renderers for images and frames. HTMLView
 * reads the safe-area insets, bounds the HTML with cutHtml and hands the result to HTMLContent,
 * which sets up the renderer. Images and frames are sized to W, while maxWidth goes to the
 * renderer as its content width. Links in the text, addresses a frame passes on and the note under
 * cut content share one openUrl, so they open and fail in the same way.
 */
import { useMemo, useState } from 'react';
import { type ImageStyle, StyleSheet } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  type Element,
  HTMLContentModel,
  HTMLElementModel,
  IMGElement,
  type Node,
  useIMGElementProps,
} from 'react-native-render-html';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLang } from '@/config';
import { isHttpAddress, isSystemLink, openSystemLink } from '@/kit/webContent';
import { GlobalLib } from '@/libs';
import { AppFonts, AppStyles } from '@/theme';

import { cutHtml } from './cutHtml';
import { CutNote } from './CutNote';
import { HtmlFrame } from './HtmlFrame';
import { frameSize, imageHeight, isDroppedImage, withoutDisplay } from './sizing';

type Props = { html: string; maxWidth?: number; insets?: EdgeInsets };
// Content that was cut, and the page that holds it whole, if any.
type Cut = { wholeAddress?: string };

/**
 * Also the default for maxWidth; a caller's own maxWidth does not change the width of images and
 * frames.
 */
const W = AppStyles.pages.htmlView.img.maxWidth;
const BASE_STYLE = AppStyles.pages.htmlView.text;
const SYSTEM_FONTS = [
  AppFonts.regular,
  AppFonts.medium,
  AppFonts.semiBold,
  AppFonts.bold,
  'Montserrat-Italic',
];
// The app's font, size and colour always win over the content's own.
const IGNORED_STYLES: ['fontSize', 'fontFamily', 'color'] = ['fontSize', 'fontFamily', 'color'];
const TAGS_STYLES = { em: { fontStyle: 'italic' } } as const;
const DEFAULT_TEXT_PROPS = { selectable: true } as const;
// Frames have no content model of their own in the renderer; give them one so ours is used.
const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
} as Record<string, HTMLElementModel<string, HTMLContentModel>>;

/**
 * The cast covers text nodes too; they do not carry the name "img", so isDroppedImage keeps them.
 */
const ignoreNodesFunction = (node: Node) => isDroppedImage(node as Element);

/**
 * Despite the name, values pass through as they are: a width of "50%" stays a string, which
 * imageHeight turns into NaN and so into no height.
 */
const numericSize = (style: unknown) => {
  const flat = (StyleSheet.flatten(style as ImageStyle) ?? {}) as ImageStyle;
  return {
    width: flat.width as number | string | undefined,
    height: flat.height as number | string | undefined,
  };
};

const ImageRenderer: CustomBlockRenderer = (props) => {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const imageProps = useIMGElementProps(props);
  const { src, alt, width, height } = props.tnode.attributes;
  if (!src) return null;
  // Attributes of 600 by 300 give a height of W / 2; when no usable ratio comes out, the height is
  // undefined and is left to IMGElement.
  const scaled = imageHeight(W, { width, height }, numericSize(props.style));
  return (
    <IMGElement
      {...imageProps}
      containerProps={{ ...imageProps.containerProps, testID: 'htmlView.image' }}
      source={{ uri: src }}
      alt={alt}
      width={W}
      height={scaled}
      style={withoutDisplay(imageProps.style) as ImageStyle}
    />
  );
};

function HTMLContent({ html, maxWidth = W, insets, cut }: Props & { cut?: Cut }) {
  // Read once, when the view is created.
  const [overlays] = useState(() => ({
    toast: GlobalLib.Toast.get(),
    browser: GlobalLib.PopupBrowser.get(),
  }));

  // FrameRenderer is a component made in here, so a new one makes React unmount the old frames and
  // load their pages again. The memo holds it steady until insets changes; overlays comes from
  // state that is not set again.
  const renderers = useMemo(() => {
    const openUrl = (url: string) => {
      if (isSystemLink(url)) {
        void openSystemLink(url);
        return;
      }
      // Without a browser a rejected promise stands in, so a missing browser and a failed show end
      // in the same error toast.
      const shown = overlays.browser ? overlays.browser.show(url) : Promise.reject();
      shown.catch(() => overlays.toast?.show('error', AppLang.msg.error.noAppValid));
    };
    const FrameRenderer: CustomBlockRenderer = ({ tnode, style }) => {
      const src = tnode.attributes.src;
      if (!src || !isHttpAddress(src)) return null;
      const { width, height } = tnode.attributes;
      const size = frameSize(W, { width, height }, numericSize(style));
      return <HtmlFrame src={src} size={size} insets={insets} onOpenUrl={openUrl} />;
    };
    return { openUrl, custom: { img: ImageRenderer, iframe: FrameRenderer } };
  }, [overlays, insets]);

  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => renderers.openUrl(href) } }),
    [renderers],
  );

  const content = (
    <RenderHTML
      source={{ html }}
      contentWidth={maxWidth}
      computeEmbeddedMaxWidth={() => maxWidth}
      defaultTextProps={DEFAULT_TEXT_PROPS}
      baseStyle={BASE_STYLE}
      ignoredStyles={IGNORED_STYLES}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoreDomNode={ignoreNodesFunction}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={renderers.custom}
      renderersProps={renderersProps}
    />
  );
  if (!cut) return content;
  return (
    <>
      {content}
      <CutNote address={cut.wholeAddress} onOpen={renderers.openUrl} />
    </>
  );
}

/**
 * Backend HTML as native text, with the screen's safe-area insets for its frames. Content over
 * the bound is cut before it reaches the renderer, with a note and, given the content's own web
 * address, a way to read it whole.
 */
export function HTMLView({
  html,
  wholeAddress,
  ...props
}: Omit<Props, 'insets'> & { wholeAddress?: string }) {
  const insets = useSafeAreaInsets();
  // Keyed on html alone, so the cut is worked out again for new content and not on a render caused
  // by the insets.
  const bounded = useMemo(() => cutHtml(html), [html]);
  return (
    <HTMLContent
      {...props}
      html={bounded.html}
      insets={insets}
      cut={bounded.cut ? { wholeAddress } : undefined}
    />
  );
}
