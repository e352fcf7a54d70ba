package android.app;

import android.content.Context;

public class Activity extends Context {
    public void setRequestedOrientation(int requestedOrientation) {}
    public void runOnUiThread(Runnable action) {}
    public void finish() {}
    public boolean moveTaskToBack(boolean nonRoot) { return false; }
}
