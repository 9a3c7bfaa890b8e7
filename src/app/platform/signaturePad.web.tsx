/*
 * Draws a signature on a canvas from pointer events and hands it over as a PNG data address.
 * Layout sets the canvas size; a pointer press starts a path, moves extend it, and release, cancel
 * or leaving ends it. Whether a stroke is running and whether anything was drawn are kept in refs,
 * since nothing rendered depends on them.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { SignaturePadProps } from './signaturePad';

export type { SignaturePadProps } from './signaturePad';

const PEN_WIDTH = 2.5;

/** The browser's pad: a canvas drawn with mouse, pen or finger, with the same footer as on phones. */
export function SignaturePad(props: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  const hasStrokes = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Canvas sizes are whole numbers: 320.6 by 180.4 becomes 320 by 180. The same figures set the
    // style, so one canvas unit is one CSS pixel.
    setSize({ width: Math.floor(width), height: Math.floor(height) });
    // Changing a canvas's width or height blanks it, so earlier strokes no longer count as a
    // signature.
    hasStrokes.current = false;
  }, []);

  const pointAt = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // Measured at each event, because the canvas may have moved: with its left edge at 40, a
    // pointer at 100 draws at 60.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const context = canvasRef.current?.getContext('2d');
    if (!context) return;
    // Capture keeps the moves coming to the canvas when the pointer strays over its edge in
    // mid-stroke.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    const { x, y } = pointAt(event);
    // The pen is set for each stroke because resizing a canvas also resets its context to the
    // defaults.
    context.lineWidth = PEN_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = '#000000';
    context.beginPath();
    context.moveTo(x, y);
    // A tap alone leaves a dot.
    context.lineTo(x + 0.1, y + 0.1);
    context.stroke();
    hasStrokes.current = true;
  };

  const onPointerMove = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // A mouse sends moves with no button held too; those must not draw.
    if (!drawing.current) return;
    const context = canvasRef.current?.getContext('2d');
    if (!context) return;
    const { x, y } = pointAt(event);
    // The path begun on the press stays open in the context, so each move adds one segment from
    // the last point.
    context.lineTo(x, y);
    context.stroke();
  };

  const endStroke = () => {
    drawing.current = false;
  };

  const clear = () => {
    const canvas = canvasRef.current;
    // When the canvas is missing the optional chain stops before its arguments are evaluated, so
    // reading `canvas.width` cannot throw.
    canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
    hasStrokes.current = false;
  };

  const confirm = () => {
    const canvas = canvasRef.current;
    // An untouched or cleared pad is ignored without a message, which keeps the promise made for
    // `onOK`.
    if (!canvas || !hasStrokes.current) return;
    // No background is painted on the canvas, so the PNG is transparent around the strokes. The
    // drawing stays, and a second press sends it again.
    props.onOK(canvas.toDataURL('image/png'));
  };

  const buttonStyle = [styles.button, { backgroundColor: props.buttonColor }];
  const buttonText = [styles.buttonText, { color: props.buttonTextColor }];
  return (
    <View style={styles.pad}>
      <View style={styles.body} onLayout={onLayout}>
        <canvas
          ref={canvasRef}
          data-testid="signature-canvas"
          width={size.width}
          height={size.height}
          style={{ touchAction: 'none', width: size.width, height: size.height, display: 'block' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endStroke}
          onPointerCancel={endStroke}
          onPointerLeave={endStroke}
        />
      </View>
      <View style={styles.footer}>
        <Pressable style={buttonStyle} onPress={clear} testID="signature-erase">
          <Text style={buttonText}>{props.clearText}</Text>
        </Pressable>
        <Text style={styles.description}>{props.descriptionText}</Text>
        <Pressable style={buttonStyle} onPress={confirm} testID="signature-save">
          <Text style={buttonText}>{props.confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: '#FFFFFF', padding: 12 },
  body: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E3E3E8',
    borderRadius: 4,
    overflow: 'hidden',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  description: { color: '#C3C3C3', fontSize: 14 },
  button: { minWidth: 90, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 },
  buttonText: { textAlign: 'center', fontSize: 15 },
});
