package android.view;

import android.content.Context;

public class View {
    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    public View(Context context) {}
    public final ViewParent getParent() { throw new UnsupportedOperationException(); }
    public Context getContext() { throw new UnsupportedOperationException(); }
    public void setVisibility(int visibility) {}
    public int getVisibility() { return VISIBLE; }
    public float getX() { return 0; }
    public float getY() { return 0; }
    public void setX(float x) {}
    public void setY(float y) {}
    public void bringToFront() {}
}
