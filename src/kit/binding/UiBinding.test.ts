import { describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from '../../platform/frame/fakeFrameScheduler';
import { captureReportedErrors } from '../testing/captureReportedErrors';
import { DebugPrint } from './DebugPrint';
import { UiBinding } from './UiBinding';

const reported = captureReportedErrors();

describe('UiBinding.schedulePostFrame', () => {
  it('runs callbacks once, after the next frame, in the order scheduled', () => {
    const frames = new FakeFrameScheduler();
    const binding = new UiBinding({ frames });
    const ran: string[] = [];
    binding.schedulePostFrame(() => ran.push('first'));
    binding.schedulePostFrame(() => ran.push('second'));
    expect(ran).toEqual([]);
    expect(frames.pending).toBe(1);
    frames.drawFrame();
    frames.drawFrame();
    expect(ran).toEqual(['first', 'second']);
  });

  it('leaves a callback scheduled while the callbacks run to the frame after', () => {
    const frames = new FakeFrameScheduler();
    const binding = new UiBinding({ frames });
    const ran: string[] = [];
    binding.schedulePostFrame(() => {
      ran.push('outer');
      binding.schedulePostFrame(() => ran.push('inner'));
    });
    frames.drawFrame();
    expect(ran).toEqual(['outer']);
    frames.drawFrame();
    expect(ran).toEqual(['outer', 'inner']);
  });

  it('skips a cancelled callback', () => {
    const frames = new FakeFrameScheduler();
    const binding = new UiBinding({ frames });
    const cancelled = vi.fn();
    const kept = vi.fn();
    binding.schedulePostFrame(cancelled)();
    binding.schedulePostFrame(kept);
    frames.drawFrame();
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });

  it('runs the callbacks behind a failing one and reports the failure', async () => {
    const frames = new FakeFrameScheduler();
    const binding = new UiBinding({ frames });
    const later = vi.fn();
    binding.schedulePostFrame(() => {
      throw new Error('check failed');
    });
    binding.schedulePostFrame(later);
    frames.drawFrame();
    expect(later).toHaveBeenCalledOnce();
    await reported.settle();
    expect(reported.errors).toHaveLength(1);
  });
});

describe('DebugPrint', () => {
  it('prints through its hook until the hook is replaced', () => {
    const lines: string[] = [];
    const debugPrint = new DebugPrint((line) => lines.push(line));
    const binding = new UiBinding({ frames: new FakeFrameScheduler(), debugPrint });
    binding.debugPrint.print('Ping url -> http://x');
    binding.debugPrint.hook = () => {};
    binding.debugPrint.print('dropped');
    expect(lines).toEqual(['Ping url -> http://x']);
  });

  it('writes to the console by default', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new DebugPrint().print('line');
    expect(log).toHaveBeenCalledWith('line');
  });
});
