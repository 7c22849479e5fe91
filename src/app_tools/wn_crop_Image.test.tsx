/*
 * Drives the crop page through the real navigator, with the crop editor, the picture encoder and
 * the loading overlay replaced by fakes. The fake editor reports one fixed rectangle, the fake
 * encoder records the rectangle it receives and can be made to fail, and the fake overlay logs its
 * calls in order. The tests open the page through `open`, tap a button, then check those records,
 * the navigator's stack or the answer of the push.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { CropImage } from './wn_crop_Image';

/**
 * `vi.mock` factories are lifted above the imports, so the state they close over has to be hoisted
 * too; a plain const would not be initialised when they run.
 */
const overlay = vi.hoisted(() => [] as string[]);
const crop = vi.hoisted(() => ({ fail: false, rects: [] as unknown[] }));

vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: {
    onCropComplete: (area: unknown, pixels: unknown) => void;
  }) {
    const { onCropComplete } = props;
    useEffect(() => {
      // The editor's square on a 40 × 20 picture.
      onCropComplete({}, { x: 10, y: 0, width: 20, height: 20 });
    }, [onCropComplete]);
    return <div data-testid="cropper" />;
  },
}));
vi.mock('./wn_crop_output', () => ({
  cropPicture: async (_bytes: Uint8Array, rect: unknown) => {
    crop.rects.push(rect);
    if (crop.fail) throw new Error('disk full');
    return new File([new Uint8Array(4)], 'crop.jpg', { type: 'image/jpeg' });
  },
}));
vi.mock('./loading_overlay', () => ({
  LoadingOverlay: {
    showLoading: (t?: string) => overlay.push(`loading ${t ?? ''}`),
    showError: (t: string) => overlay.push(`error ${t}`),
    showSuccess: (t: string) => overlay.push(`success ${t}`),
    dismiss: () => overlay.push('dismiss'),
  },
}));

beforeEach(() => {
  // Emptied in place, because the overlay fake holds this very array.
  overlay.length = 0;
  crop.fail = false;
  crop.rects = [];
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The navigator outlives a test, so a page still open would count in the next test's stack.
  act(() => Navigator.reset());
  vi.restoreAllMocks();
});

async function open() {
  render(<NavigatorView />);
  let answer!: Promise<File | undefined>;
  act(() => {
    answer = Navigator.push<File>(() => <CropImage bytes={new Uint8Array([1, 2, 3])} />);
  });
  await screen.findByTestId('cropper');
  // The editor reports its square from an effect; let it run before a test taps "确定".
  await act(async () => {});
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and it settles only when the page closes.
  return { answer };
}

describe('crop page', () => {
  it('saves the editor square as a JPEG file and closes with it', async () => {
    const { answer } = await open();
    fireEvent.click(screen.getByText('确定'));
    const file = await act(() => answer);
    expect(file?.type).toBe('image/jpeg');
    expect(crop.rects).toEqual([{ x: 10, y: 0, width: 20, height: 20 }]);
    expect(overlay).toEqual(['loading 处理中', 'dismiss']);
    expect(Navigator.stack).toHaveLength(0);
  });

  it('a failed save closes the overlay, frees the button and shows an error', async () => {
    crop.fail = true;
    await open();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(overlay).toEqual(['loading 处理中', 'dismiss', 'error 图片处理失败，请重试']),
    );
    expect(await screen.findByText('确定')).toBeInTheDocument();
    expect(Navigator.stack).toHaveLength(1);
    // The second tap works on the same page, which shows that a failed save leaves the rectangle
    // and the button usable.
    crop.fail = false;
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(Navigator.stack).toHaveLength(0));
  });

  it('"取消" closes with no file', async () => {
    const { answer } = await open();
    fireEvent.click(screen.getByText('取消'));
    expect(await answer).toBeUndefined();
    expect(crop.rects).toEqual([]);
  });
});
