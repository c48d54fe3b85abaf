/*
 * Checks the full-screen viewer: its spoken names, which addresses it draws, how it closes and how
 * it zooms. Presses and hand-built responder events go in, and the zoom is read back from the
 * image's style, since the scale is private state of the inner component. The taps run on the real
 * clock and must follow each other within the double-tap window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { loadIconFonts } from '@/platform/icons';

import { ImageViewer } from './ImageViewer';

// The close button draws an `Icon`, so the fonts are requested once before the first render.
beforeAll(() => loadIconFonts());

const picture = 'http://127.0.0.1:8080/files/dlt/2010/09/mualan.jpg';

function renderViewer(uri: string, visible = true) {
  const onRequestClose = jest.fn();
  render(<ImageViewer visible={visible} uri={uri} onRequestClose={onRequestClose} />);
  return onRequestClose;
}

/**
 * Styles may be nested arrays, so they are flattened and the first `transform` found gives the
 * scale; the result is undefined if there is none.
 */
const scaleOf = () => {
  const style = [screen.getByTestId('image-viewer-image').props.style].flat(Infinity);
  const transform = style.map((s) => s?.transform).find(Boolean) as { scale: number }[] | undefined;
  return transform?.[0].scale;
};

/** Every touch area drawn that a press sets off, as a screen reader meets it. */
const touchAreas = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function' && !node.props.accessibilityState?.disabled,
  ).map((node) => ({ role: node.props.accessibilityRole, name: node.props.accessibilityLabel }));

describe('ImageViewer', () => {
  // Passing `undefined` for `names` brings in the default set. The expected controls are in tree
  // order: the zoom area comes before the close button.
  it.each([
    ['the standard names', undefined, 'Xem ảnh', ['Phóng to, thu nhỏ ảnh', 'Đóng ảnh']],
    ['the names its host gives', { viewer: 'Ảnh', close: 'Đóng', zoom: 'Phóng to' }, 'Ảnh', ['Phóng to', 'Đóng']],
  ])('names itself, its zoom area and its close button, by %s', (_case, names, viewer, controls) => {
    render(<ImageViewer visible uri={picture} onRequestClose={jest.fn()} names={names} />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(viewer);
    expect(touchAreas()).toEqual(controls.map((name) => ({ role: 'button', name })));
  });

  it('shows the picture, fitted, and closes from its close button', () => {
    const onRequestClose = renderViewer(picture);
    const image = screen.getByTestId('image-viewer-image');
    // Accepts a source handed on either as one object or as a list.
    expect([image.props.source].flat()).toEqual([expect.objectContaining({ uri: picture })]);
    expect(image.props.contentFit).toBe('contain');
    fireEvent.press(screen.getByLabelText('Đóng ảnh'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('shows only the close button for %s', (_case, uri) => {
    // With no usable address the image is left out, but the screen and its close button stay, so
    // the user can still leave.
    renderViewer(uri);
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    expect(screen.getByLabelText('Đóng ảnh')).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    renderViewer(picture, false);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('zooms in on a double tap and back out on the next', () => {
    renderViewer(picture);
    const zoom = screen.getByLabelText('Phóng to, thu nhỏ ảnh');
    expect(scaleOf()).toBe(1);
    fireEvent.press(zoom);
    // The first press only records its time; the scale changes on a second press less than 300 ms
    // later.
    expect(scaleOf()).toBe(1);
    fireEvent.press(zoom);
    expect(scaleOf()).toBe(2.5);
    // The zooming press set the last tap back to 0, so this third press begins a new pair. Without
    // that it would zoom out on its own.
    fireEvent.press(zoom);
    fireEvent.press(zoom);
    expect(scaleOf()).toBe(1);
  });

  it('follows a two-finger pinch between its own size and four times it', () => {
    renderViewer(picture);
    const stage = screen.getByTestId('image-viewer-stage');
    // The fingers differ only in `pageX`, so their distance is exactly `apart`.
    const fingers = (apart: number) => ({
      nativeEvent: { touches: [{ pageX: 100, pageY: 300 }, { pageX: 100 + apart, pageY: 300 }] },
    });
    expect(stage.props.onStartShouldSetResponderCapture(fingers(50))).toBe(true);
    // One finger must not be captured, or the double tap would never reach the picture.
    expect(stage.props.onStartShouldSetResponderCapture({ nativeEvent: { touches: [{ pageX: 1, pageY: 1 }] } })).toBe(false);

    // The grant stores distance 100 at scale 1. Moving to 200 gives 1 × 200 / 100 = 2, and moving
    // to 1000 gives 10, which is capped at 4.
    fireEvent(stage, 'responderGrant', fingers(100));
    fireEvent(stage, 'responderMove', fingers(200));
    expect(scaleOf()).toBe(2);
    fireEvent(stage, 'responderMove', fingers(1000));
    expect(scaleOf()).toBe(4);
    fireEvent(stage, 'responderRelease', fingers(1000));

    // The release ended the first pinch, so this one starts from scale 4 at distance 400. Moving
    // to 10 gives 4 × 10 / 400 = 0.1, which is raised to 1.
    fireEvent(stage, 'responderGrant', fingers(400));
    fireEvent(stage, 'responderMove', fingers(10));
    expect(scaleOf()).toBe(1);
  });

  it('opens the next time at its own size', () => {
    const onRequestClose = jest.fn();
    render(<ImageViewer visible uri={picture} onRequestClose={onRequestClose} />);
    const zoom = screen.getByLabelText('Phóng to, thu nhỏ ảnh');
    fireEvent.press(zoom);
    fireEvent.press(zoom);
    // The address, and so the image's key, stays the same; the scale resets because the closed
    // modal unmounts its content.
    screen.rerender(<ImageViewer visible={false} uri={picture} onRequestClose={onRequestClose} />);
    screen.rerender(<ImageViewer visible uri={picture} onRequestClose={onRequestClose} />);
    expect(scaleOf()).toBe(1);
  });

  it('closes on the system back request', () => {
    const onRequestClose = renderViewer(picture);
    // React Native's Modal reports Android's back button through this event.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalled();
  });
});
