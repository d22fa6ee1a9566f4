import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { replaceable } from '../replaceable';
import { browserCapturer } from './browser';

/** Every capture is a JPEG picture at this quality. */
export const CAPTURE_QUALITY = 0.9;

/** Turns a drawn view into a JPEG picture, given as base64 text without any prefix. */
export interface Capturer {
  captureJpeg(view: HTMLElement, quality: number): Promise<string>;
}

const layer = replaceable<Capturer>(browserCapturer);
export const installCapturer = layer.install;

/** The handle of a captured view. */
export interface CaptureHandle {
  /** The view as it is drawn now: a JPEG picture at quality 0.9, as base64 text. */
  capture(): Promise<string>;
}

interface ViewCaptureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view whose drawing can be captured as a picture through its handle (its ref). */
export class ViewCapture extends Component<ViewCaptureProps> implements CaptureHandle {
  private view: HTMLElement | null = null;

  private readonly setView = (view: unknown): void => {
    this.view = view instanceof HTMLElement ? view : null;
  };

  capture(): Promise<string> {
    if (!this.view) return Promise.reject(new Error('The view is not drawn'));
    return layer.current().captureJpeg(this.view, CAPTURE_QUALITY);
  }

  override render(): ReactNode {
    return (
      <View ref={this.setView} testID={this.props.testID} style={this.props.style} collapsable={false}>
        {this.props.children}
      </View>
    );
  }
}
